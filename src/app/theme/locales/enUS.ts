// One pack per chunk, so that only the pack in use is loaded and builds its number formats.
export { enUS as pack } from '@mui/material/locale';
