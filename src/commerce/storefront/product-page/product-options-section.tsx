/*
 * Lets the shopper pick a value for each option of a product. The section draws a row per option
 * and each row a chip per value. The chips hold no state of their own: a tap writes the choice to
 * the jotai store under the product's key, and each chip reads the product's selection back to
 * decide whether it is outlined.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { cssColor, withOpacity } from '../../../description/color';
import { useThemeRecord } from '../../../frame/theme/mui-theme';
import { OptionPayload } from '../option-payload';
import type { Product } from '../product';
import type { ProductOption } from '../product-option';
import { selectOptionValue } from '../selected-options';
import { accentColor, highlightColor } from './product-page-colors';
import { productKey, useSelection } from './product-selection';

/** A product without real options carries the one option "Title" valued "Default Title". */
export function hasRealOptions(product: Product): boolean {
  // One matching option is enough to make the answer false, and only its first value is compared.
  // An option "Size" with "S" and "M" gives true, and so does an empty option list, for which the
  // section then draws no rows.
  return !product.options.some((option) => option.name === 'Title' && option.values[0] === 'Default Title');
}

/** One row of value chips per option; nothing for a product without real options. */
export function ProductOptionsSection({ product }: { readonly product: Product }) {
  if (!hasRealOptions(product)) return null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {product.options.map((option, index) => (
        <ProductOptionRow key={option.id ?? index} option={[index, option]} product={product} />
      ))}
    </Box>
  );
}

interface ProductOptionRowProps {
  /**
   * The option with its position in the product's list; the position goes on to the chips and into
   * the payload of a choice.
   */
  readonly option: readonly [number, ProductOption];
  readonly product: Product;
}

/** The option's name over a scrolling row of its values, each chip as wide as the widest. */
function ProductOptionRow({ option: [optionIndex, option], product }: ProductOptionRowProps) {
  // The inline grid is sized by its content, so its equal 1fr columns all take the widest chip's
  // width and the box around it scrolls when they do not fit. A block-level grid would stretch the
  // chips across the row instead. The values serve as keys, so they need to be distinct within an
  // option.
  return (
    <Box sx={{ width: '100%', mb: '8px' }}>
      <Typography variant="subtitle1" component="h3" sx={{ mx: '32px', my: '16px' }}>
        {option.name}
      </Typography>
      <Box sx={{ overflowX: 'auto', px: '24px' }}>
        <Box role="group" aria-label={option.name} sx={{ display: 'inline-grid', gridAutoFlow: 'column', gridAutoColumns: '1fr', alignItems: 'center' }}>
          {option.values.map((value, valueIndex) => (
            <ProductOptionChip
              key={value}
              product={product}
              optionId={option.id ?? ''}
              value={[valueIndex, value]}
              optionIndex={optionIndex}
            />
          ))}
        </Box>
      </Box>
    </Box>
  );
}

interface ProductOptionChipProps {
  readonly product: Product;
  /**
   * Empty for an option without an id. The same text is stored with a choice and compared when
   * reading it back, so the two must stay alike.
   */
  readonly optionId: string;
  readonly value: readonly [number, string];
  readonly optionIndex: number;
}

/** One value of an option; a tap chooses it, and the chosen one is outlined. */
function ProductOptionChip({ product, optionId, value: [, value], optionIndex }: ProductOptionChipProps) {
  // The store is needed because the tap writes the choice directly, outside rendering.
  const store = useStore();
  const theme = useThemeRecord();
  // Both the option and the value must match, so choosing "M" in one option does not outline an
  // "M" in an option with another id.
  const selected = useSelection(product).some((entry) => entry.id === optionId && entry.value === value);
  // An unselected chip keeps a transparent border of the same 1px, so choosing it does not change
  // its size or shift its neighbours.
  return (
    <Card
      elevation={0}
      sx={{
        mx: '8px',
        borderRadius: '5px',
        backgroundColor: cssColor(theme.colorScheme.surface),
        border: `1px solid ${selected ? cssColor(highlightColor(theme)) : 'transparent'}`,
        boxShadow: `5px 4px 40px 0 ${cssColor(withOpacity(accentColor(theme), 0.1))}`,
      }}
    >
      <ButtonBase
        aria-pressed={selected}
        onClick={() => selectOptionValue(store, productKey(product), new OptionPayload(optionId, value, optionIndex))}
        sx={{ width: '100%', p: '16px', justifyContent: 'center', textAlign: 'center' }}
      >
        <Typography component="span">{value}</Typography>
      </ButtonBase>
    </Card>
  );
}
