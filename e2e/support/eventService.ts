import { settingSpecs } from '../../src/config/settings';
import { respondWith, type RequestHandler } from './browser';

/** The event service host and app key of the build under test (the settings' defaults). */
export const eventServiceHost = new URL(settingSpecs.eventServiceUrl.fallback).hostname;
export const eventServiceAppKey = settingSpecs.eventServiceAppKey.fallback;

/** A stand-in for the event service: answers every ping with its reply and keeps the pings. */
export interface EventServiceStub {
  /** The interception of the event service's host, for `openApp`'s `intercept`. */
  readonly intercept: Record<string, RequestHandler>;
  /** The pings received, oldest first. */
  readonly pings: URL[];
  /** Replaces the reply to later pings. */
  replyWith(body: string): void;
}

/** Answers the build's event service with `reply` (JSON text). */
export function stubEventService(reply = '{}'): EventServiceStub {
  const pings: URL[] = [];
  let body = reply;
  const handler: RequestHandler = (route, request) => {
    pings.push(new URL(request.url()));
    return respondWith({ body, contentType: 'application/json' })(route, request);
  };
  return {
    intercept: { [eventServiceHost]: handler },
    pings,
    replyWith: (next) => void (body = next),
  };
}
