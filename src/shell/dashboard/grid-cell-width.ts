import { createContext } from 'react';

/** How wide the dashboard grid's cell around a block is drawn, as for `<img sizes>`. */
export const GridCellWidthContext = createContext('100vw');
