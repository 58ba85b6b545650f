// One pack per chunk, so that only the pack in use is loaded and builds its number formats.
export { viVN as pack } from '@mui/material/locale';
