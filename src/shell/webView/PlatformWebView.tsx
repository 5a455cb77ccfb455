/*
 * Ties a platform web view to the life of a div while letting the parent pass new callbacks on
 * each render. One effect copies the newest props into a ref, and the other creates the view with
 * wrappers that read the ref when called, so new props do not load the page again.
 */
import { useEffect, useRef } from 'react';
import { usePlatform } from '../../platform/PlatformProvider';
import type { WebViewOptions } from '../../platform/webView/port';

/**
 * The platform's web view, filling its parent. It is made once, when the view mounts, with the
 * first `initialUrl`; the callbacks of the latest render are the ones called.
 */
export function PlatformWebView(props: WebViewOptions) {
  const { webView } = usePlatform();
  const containerRef = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const container = containerRef.current;
    if (container === null) return;
    // Whether pull to refresh and navigation decisions exist is settled here: one missing at
    // creation stays missing, even if a later render supplies it.
    const first = latest.current;
    const now = () => latest.current;
    const instance = webView.create(container, {
      initialUrl: first.initialUrl,
      pullToRefresh: first.pullToRefresh && {
        onRefresh: () => now().pullToRefresh?.onRefresh(),
      },
      onCreated: (controller) => now().onCreated?.(controller),
      onProgressChanged: (progress) => now().onProgressChanged?.(progress),
      onLoadStop: (url) => now().onLoadStop?.(url),
      onLoadError: (url, code, message) => now().onLoadError?.(url, code, message),
      decideNavigation:
        first.decideNavigation &&
        ((url) => now().decideNavigation?.(url) ?? Promise.resolve('allow')),
    });
    // Also runs when `webView` changes, before the next instance is created in the same container.
    return () => instance.dispose();
  }, [webView]);

  return (
    <div
      ref={containerRef}
      data-testid="web-view"
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
    />
  );
}
