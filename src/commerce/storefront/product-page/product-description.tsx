import Box from '@mui/material/Box';
import parse from 'html-react-parser';
import { useMemo, type MouseEvent } from 'react';
import { cssColor, withOpacity } from '../../../description/color';
import { useThemeRecord } from '../../../frame/theme/mui-theme';
import { launchLink } from '../../../frame/link-launching/launch-link';
import { sanitizeDescriptionHtml } from './description-html';
import { accentColor } from './product-page-colors';

/**
 * A tapped link leaves the app through the device's launcher (a new tab, the
 * phone's browser or mail program), so the app keeps its cart and options.
 */
function launchTappedLink(event: MouseEvent<HTMLElement>) {
  const link = event.target instanceof Element ? event.target.closest('a[href]') : null;
  if (link === null) return;
  event.preventDefault();
  void launchLink(link.getAttribute('href')!);
}

/** The product's description, rendered from its sanitised HTML with accent-coloured headings. */
export function ProductDescription({ html }: { readonly html: string }) {
  const theme = useThemeRecord();
  const content = useMemo(() => parse(sanitizeDescriptionHtml(html)), [html]);
  const accent = accentColor(theme);
  return (
    <Box
      data-testid="product-description"
      onClick={launchTappedLink}
      sx={{
        px: '32px',
        pt: '16px',
        textAlign: 'left',
        overflowWrap: 'anywhere',
        // Whatever is wider than the page scrolls inside the description.
        overflowX: 'auto',
        '& h1, & h2': { color: cssColor(accent), fontSize: 20 },
        '& h3, & h4, & h5': { color: cssColor(withOpacity(accent, 140 / 255)), fontSize: 20 },
        '& img, & video': { maxWidth: '100%', height: 'auto' },
        '& table': { display: 'block', maxWidth: '100%', overflowX: 'auto' },
      }}
    >
      {content}
    </Box>
  );
}
