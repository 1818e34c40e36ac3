/*
 * Draws one search hit as a tappable row: an optional picture, the shortened title and the
 * subtitle. The tap goes to the opener taken from context, so the row itself does not decide how
 * an activity is opened. The picture keeps its own loading state, apart from the row.
 */
import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useContext, useState } from 'react';
import { materialGlyph } from '../../description/glyph';
import { IconGlyph } from '../../platform/icons/icon-glyph';
import { useNavigator } from '../../platform/navigation/navigator-context';
import type { SearchHit } from './search-hit';
import { SearchResultOpener } from './search-result-opener';
import { SearchSpinner } from './search-spinner';

const longestTitle = 70;
const pictureErrorGlyph = materialGlyph(0xe237);

/** A hit's title, cut to 69 characters and "..." when it is longer than 70. */
export function cardTitle(title: string): string {
  // A title of 70 characters stays whole; one of 71 becomes 69 plus three dots, 72 in all.
  return title.length > longestTitle ? `${title.slice(0, longestTitle - 1)}...` : title;
}

/** One search hit as a list row; a tap opens its activity. */
export function SearchResultCard({ hit }: { readonly hit: SearchHit }) {
  const navigator = useNavigator();
  const openSearchResult = useContext(SearchResultOpener);
  const { activity, imageUrl } = hit;
  return (
    <ListItemButton onClick={() => openSearchResult(hit, navigator)} sx={{ height: '100%', gap: 2 }}>
      {imageUrl !== undefined && <HitPicture key={imageUrl} url={imageUrl} />}
      <ListItemText primary={cardTitle(activity.title)} secondary={activity.subtitle} />
    </ListItemButton>
  );
}

type PictureStatus = 'loading' | 'shown' | 'failed';

/**
 * Status only moves on from loading, so a new address needs a fresh instance; the row gets that by
 * using the address as the key. The image is in the tree but not displayed while it loads, as its
 * own events end the spinner.
 */
function HitPicture({ url }: { readonly url: string }) {
  const [status, setStatus] = useState<PictureStatus>('loading');
  if (status === 'failed') return <IconGlyph glyph={pictureErrorGlyph} size={50} />;
  return (
    <Box sx={{ display: 'flex', flexShrink: 0 }}>
      <img
        src={url}
        alt=""
        width={48}
        onLoad={() => setStatus('shown')}
        onError={() => setStatus('failed')}
        style={{ display: status === 'shown' ? 'block' : 'none' }}
      />
      {status === 'loading' && (
        <Box sx={{ width: 50, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <SearchSpinner label="Loading picture" />
        </Box>
      )}
    </Box>
  );
}
