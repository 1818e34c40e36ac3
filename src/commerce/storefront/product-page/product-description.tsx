import Box from '@mui/material/Box';
import parse from 'html-react-parser';
import { useMemo } from 'react';
import { cssColor, withOpacity } from '../../../description/color';
import { useThemeRecord } from '../../../description/mui-theme';
import { sanitizeDescriptionHtml } from './description-html';
import { accentColor } from './product-page-colors';

/** The product's description, rendered from its sanitised HTML with accent-coloured headings. */
export function ProductDescription({ html }: { readonly html: string }) {
  const theme = useThemeRecord();
  const content = useMemo(() => parse(sanitizeDescriptionHtml(html)), [html]);
  const accent = accentColor(theme);
  return (
    <Box
      data-testid="product-description"
      sx={{
        px: '32px',
        pt: '16px',
        textAlign: 'left',
        overflowWrap: 'anywhere',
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
