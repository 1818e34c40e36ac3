/*
 * Draws a recommended product as a card with its picture, title and price. The outer component
 * takes the navigator, the page route builder and the screen width from context hooks and passes
 * the tile a plain tap callback. The tile hands the first picture's url to the image part, which
 * tracks its own loading state, and the product to the price line, which reads the first variant.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { Activity } from '../../../description/activity';
import { cssColor, withOpacity } from '../../../description/color';
import { materialGlyph } from '../../../description/glyph';
import { useThemeRecord } from '../../../frame/theme/mui-theme';
import { IconGlyph } from '../../../platform/icons/icon-glyph';
import { useNavigator } from '../../../platform/navigation/navigator-context';
import { useScreenSize } from '../../../platform/screen/screen-size';
import { currencySymbolForCode } from '../money/currency-symbol';
import { moneyText } from '../money/money-text';
import type { Product } from '../product';
import { useProductPageRoute } from './product-page-route-context';
import { ScaledDownText } from './scaled-down-text';

const imageFailedGlyph = materialGlyph(0xf11f);

/**
 * One recommended product, 0.45 of the screen wide. A tap opens its page in
 * the same frame, pushed straight onto the navigator: no navigation hook (and
 * so no interstitial) comes in between.
 */
export function ProductCard({ product, activity }: { readonly product: Product; readonly activity: Activity }) {
  const navigator = useNavigator();
  const productPageRoute = useProductPageRoute();
  const screen = useScreenSize();
  // The route is built at the tap, not while rendering, and it keeps the activity of the page the
  // card is on. A product without an id is pushed with an empty one.
  const open = () => void navigator.push(productPageRoute(activity, product.id ?? ''));
  // On a screen 400 wide the item is 180 wide, including the 4px of left padding.
  return (
    <Box component="li" sx={{ flex: '0 0 auto', width: screen.width * 0.45, height: '100%', pl: '4px' }}>
      <ProductCardTile product={product} onTap={open} />
    </Box>
  );
}

/**
 * The card without its navigation: it needs neither a navigator nor a route provider above it, so
 * it can be rendered alone with any callback.
 */
export function ProductCardTile({ product, onTap }: { readonly product: Product; readonly onTap: () => void }) {
  // The picture's url is also its key, so a changed url mounts a new image that starts again from
  // its first status; without the key, a failed picture would leave the sign up for the next url
  // too. The 20px taken off the height make up for the 10px margins above and below.
  return (
    <Card sx={{ m: '10px', height: 'calc(100% - 20px)', overflow: 'hidden' }}>
      <CardActionArea onClick={onTap} sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <CardImage key={product.images[0]?.url ?? ''} url={product.images[0]?.url ?? ''} />
        <Typography
          variant="subtitle1"
          component="h3"
          sx={{ mt: '8px', px: '16px', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
        >
          {product.title}
        </Typography>
        <Box sx={{ mt: '8px', mb: '12px', px: '16px' }}>
          <CardPriceLine product={product} />
        </Box>
      </CardActionArea>
    </Card>
  );
}

/**
 * Moves from loading to shown or failed. Shown only removes the spinner, as the img is already
 * there while loading; failed replaces the img with the sign.
 */
type ImageStatus = 'loading' | 'shown' | 'failed';

/** The product's first picture covering the space the rows below leave; a sign in its place when it fails. */
function CardImage({ url }: { readonly url: string }) {
  // An empty url starts as failed, because no img is worth requesting for it: the sign appears at
  // once, with no spinner before it.
  const [status, setStatus] = useState<ImageStatus>(url === '' ? 'failed' : 'loading');
  return (
    <Box sx={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {status === 'failed' ? (
        <Box data-testid="card-image-failed">
          <IconGlyph glyph={imageFailedGlyph} size={56} />
        </Box>
      ) : (
        <Box
          component="img"
          src={url}
          alt=""
          onLoad={() => setStatus('shown')}
          onError={() => setStatus('failed')}
          sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
      {status === 'loading' && <CircularProgress aria-label="Loading picture" />}
    </Box>
  );
}

/** The first variant's price, after its higher compare-at price struck through and faded. */
function CardPriceLine({ product }: { readonly product: Product }) {
  const theme = useThemeRecord();
  const variant = product.variants[0];
  // A product without variants has no price to show, so its line stays empty.
  if (variant === undefined) return null;
  // Both amounts are printed with the selling price's symbol; the compare-at price's own currency
  // is not read.
  const symbol = currencySymbolForCode(variant.price.currencyCode ?? '');
  const compareAt = variant.compareAtPrice?.amount;
  const base = theme.textTheme.style('subtitle1');
  // The size goes to both prices, the weight only to the selling price, raised by 200 and capped
  // at 900: 400 becomes 600, and 800 becomes 900. A style without a weight counts as 400.
  const { fontSize, fontWeight = 400 } = base.toCss();
  return (
    <Box sx={{ display: 'flex', alignItems: 'baseline' }}>
      {compareAt !== undefined && compareAt > variant.price.amount && (
        <ScaledDownText
          slotSx={{ flex: '0 1 auto', mr: '8px' }}
          sx={{ fontSize, textDecoration: 'line-through', color: cssColor(withOpacity(theme.colorScheme.onBackground, 0.3)) }}
        >
          {moneyText(symbol, compareAt)}
        </ScaledDownText>
      )}
      <ScaledDownText slotSx={{ flex: '0 1 auto' }} sx={{ fontSize, fontFamily: '"Roboto", sans-serif', fontWeight: Math.min(fontWeight + 200, 900) }}>
        {moneyText(symbol, variant.price.amount)}
      </ScaledDownText>
    </Box>
  );
}
