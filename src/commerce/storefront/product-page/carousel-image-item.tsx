import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useRef } from 'react';

export interface CarouselImageItemProps {
  readonly url: string;
  readonly label: string;
  /** Given the picture, which flies into the viewer. */
  readonly onTap: (picture: HTMLElement | null) => void;
}

/** One carousel page: the picture as high as the carousel, centred and cut at the page's sides. */
export function CarouselImageItem({ url, label, onTap }: CarouselImageItemProps) {
  const picture = useRef<HTMLImageElement>(null);
  return (
    <ButtonBase
      aria-label={label}
      onClick={() => onTap(picture.current)}
      sx={{ width: '100%', height: '100%', px: '5px', overflow: 'hidden', justifyContent: 'center' }}
    >
      <Box component="img" ref={picture} src={url} alt="" draggable={false} sx={{ height: '100%', width: 'auto', flexShrink: 0 }} />
    </ButtonBase>
  );
}
