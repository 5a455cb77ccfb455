import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import { useEffect, useMemo, useState, type MouseEvent } from 'react';
import { usePlatform } from '../../platform/PlatformProvider';
import { containsMarkup, decodePolicyBody, plainTextParagraphs } from './policyText';

type Decoded =
  | { readonly text: string; readonly error?: undefined }
  | { readonly text: ''; readonly error: unknown };

function decode(body: string): Decoded {
  try {
    return { text: decodePolicyBody(body) };
  } catch (error) {
    return { text: '', error };
  }
}

// One style for all the policy's paragraphs, worked out once rather than for each of them.
const Paragraph = styled('p', { skipSx: true })(({ theme }) => ({
  margin: 0,
  ...theme.typography.body2,
  whiteSpace: 'pre-line',
  marginBottom: theme.spacing(2),
}));

/**
 * The policy's text: plain text as its paragraphs with their line breaks, a body with markup as
 * sanitised HTML whose links open through the URL launcher. A body that does not decode shows
 * nothing and is reported.
 */
export function PolicyBody({ body }: { body: string }) {
  const platform = usePlatform();
  const decoded = useMemo(() => decode(body), [body]);
  useEffect(() => {
    if (decoded.error !== undefined) platform.errorReporting.captureException(decoded.error);
  }, [decoded, platform]);

  if (containsMarkup(decoded.text)) return <PolicyHtml html={decoded.text} />;
  return (
    <Box data-testid="policy-body">
      {plainTextParagraphs(decoded.text).map((paragraph, index) => (
        <Paragraph key={index}>{paragraph}</Paragraph>
      ))}
    </Box>
  );
}

function PolicyHtml({ html }: { html: string }) {
  const platform = usePlatform();
  const [sanitized, setSanitized] = useState<string>();
  useEffect(() => {
    let live = true;
    // The sanitiser loads only for a body that needs it.
    import('./sanitizePolicyHtml')
      .then(({ sanitizePolicyHtml }) => {
        if (live) setSanitized(sanitizePolicyHtml(html));
      })
      .catch((error: unknown) => platform.errorReporting.captureException(error));
    return () => {
      live = false;
    };
  }, [html, platform]);

  const openPolicyLink = (event: MouseEvent) => {
    const link = (event.target as Element).closest?.('a[href]');
    if (!link) return;
    event.preventDefault();
    const url = link.getAttribute('href');
    if (url) {
      platform.urlLauncher
        .launch(url)
        .catch((error: unknown) => platform.errorReporting.captureException(error));
    }
  };

  if (sanitized === undefined) return null;
  return (
    <Box
      data-testid="policy-body"
      onClick={openPolicyLink}
      sx={{ typography: 'body2', m: 0, p: 0, overflowWrap: 'anywhere' }}
      dangerouslySetInnerHTML={{ __html: sanitized }}
    />
  );
}
