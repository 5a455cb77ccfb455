/*
 * Checks that the value of the `g2` query key is masked in plain text, in errors and in thrown
 * strings, while the text around it stays as it was.
 */
import { redactedError, redactInvitationToken } from './invitationToken';

const token = 'KTw7pLmQe4vRsN2uYdF8gHj3kXcB6nZa1oWqEtV5yUi9rOxSlDfGhJ0bMbC%2BkPqT';
const link = `https://invite.example.com/join?g2=${token}`;

describe('redactInvitationToken', () => {
  // The masked value ends at `&`, `#` or white space, so later parameters and the fragment
  // survive. The key must directly follow `?` or `&`, which is why `ag2=keep` is untouched.
  it.each([
    {
      text: `Could not launch ${link}`,
      expected: 'Could not launch https://invite.example.com/join?g2=[redacted]',
    },
    {
      text: `https://x.example/?a=1&g2=${token}#top`,
      expected: 'https://x.example/?a=1&g2=[redacted]#top',
    },
    {
      text: `https://x.example/?g2=${token}&b=2`,
      expected: 'https://x.example/?g2=[redacted]&b=2',
    },
    { text: 'Could not launch tel:0123456789 ', expected: 'Could not launch tel:0123456789 ' },
    { text: 'https://x.example/?ag2=keep', expected: 'https://x.example/?ag2=keep' },
  ])('masks only the g2 value in $text', ({ text, expected }) => {
    expect(redactInvitationToken(text)).toBe(expected);
  });
});

describe('redactedError', () => {
  it('masks the token in the message and the stack of an error', () => {
    const error = new Error(`Could not launch ${link}`);
    const safe = redactedError(error) as Error;
    expect(safe.message).toBe('Could not launch https://invite.example.com/join?g2=[redacted]');
    // A stack usually repeats the message, so masking the message alone would leave the token
    // here.
    expect(safe.stack ?? '').not.toContain(token);
  });

  it('masks a failure that is the text itself', () => {
    expect(redactedError(`Could not launch ${link}`)).not.toContain(token);
  });

  it('leaves other failures alone', () => {
    const failure = { code: 42 };
    // `toBe` compares identity: the same object comes back, not a copy.
    expect(redactedError(failure)).toBe(failure);
  });
});
