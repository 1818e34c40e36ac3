import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { alpha, useTheme } from '@mui/material/styles';
import { useLayoutEffect, useState } from 'react';
import { materialGlyph } from '../../description/glyph';
import { IconGlyph } from '../../platform/icons/icon-glyph';
import { useCubit } from '../../platform/state/cubit-provider';
import { useCubitState } from '../../platform/state/cubit-builder';
import { useCubitListener } from '../../platform/state/cubit-listener';
import { CloseSearchBar, SearchBarClosed, SearchBarToggle, type SearchBarState } from './search-bar-toggle';

// Back points the way the text runs, so it turns round in right-to-left text.
const backGlyph = materialGlyph(0xe093, true);
const searchGlyph = materialGlyph(0xe567);

export interface SearchFieldProps {
  /** Runs the screen's search with the field's text. */
  readonly onSearch: (query: string) => void;
}

/** The search bar's one-line field: back clears it and closes the bar, search submits it and closes the bar. */
export function SearchField({ onSearch }: SearchFieldProps) {
  const toggle = useCubit(SearchBarToggle);
  const { focusNode } = useCubitState(toggle);
  const [text, setText] = useState('');
  const theme = useTheme();

  const clearField = () => {
    setText('');
    onSearch('');
  };
  const close = () => toggle.onSearchBarEvent(new CloseSearchBar());
  const clearAndCloseSearch = () => {
    clearField();
    close();
  };
  const submitAndCloseSearch = () => {
    onSearch(text);
    close();
  };
  // However the bar closes, the search it held ends with it.
  const onSearchBarClosed = (state: SearchBarState) => {
    if (state instanceof SearchBarClosed) clearField();
  };
  useCubitListener(toggle, onSearchBarClosed);
  // A focus asked for while the bar was still closed can be taken once it is drawn open.
  useLayoutEffect(() => focusNode.settle());

  return (
    <InputBase
      fullWidth
      value={text}
      placeholder="Search"
      inputRef={focusNode.attach}
      inputProps={{ 'aria-label': 'Search' }}
      onChange={(event) => {
        setText(event.target.value);
        onSearch(event.target.value);
      }}
      startAdornment={
        <IconButton aria-label="Close search" onClick={clearAndCloseSearch} sx={{ p: '8px', color: 'primary.main' }}>
          <IconGlyph glyph={backGlyph} />
        </IconButton>
      }
      endAdornment={
        <IconButton aria-label="Submit search" onClick={submitAndCloseSearch} sx={{ p: '8px', color: 'primary.main' }}>
          <IconGlyph glyph={searchGlyph} />
        </IconButton>
      }
      sx={{
        height: '100%',
        borderRadius: '4px',
        bgcolor: 'background.paper',
        '& input::placeholder': { color: alpha(theme.palette.text.primary, 0.7), opacity: 1 },
      }}
    />
  );
}
