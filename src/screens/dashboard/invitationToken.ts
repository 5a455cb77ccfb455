const invitationParameter = /([?&]g2=)[^&#\s]*/g;

/**
 * The community invitation link carries its token in the query key "g2"; the token is a secret
 * of the community service, so any text that may end up in a log or an error report gets it
 * masked. The link handed to the launcher stays as it is.
 */
export function redactInvitationToken(text: string): string {
  return text.replace(invitationParameter, '$1[redacted]');
}

/** An error whose message (and stack) no longer carries an invitation token. */
export function redactedError(error: unknown): unknown {
  if (error instanceof Error) {
    const copy = new Error(redactInvitationToken(error.message));
    copy.name = error.name;
    if (error.stack) copy.stack = redactInvitationToken(error.stack);
    return copy;
  }
  if (typeof error === 'string') return redactInvitationToken(error);
  return error;
}
