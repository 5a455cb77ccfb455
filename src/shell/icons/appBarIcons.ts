import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Search from '@mui/icons-material/Search';
import { materialIconEntry } from './materialIconEntry';

// The icons of the dashboard's app bar and search bar come with the first screen; the other
// material icons load with the pages that draw them.
export const searchIcon = materialIconEntry(Search);
export const infoOutlineIcon = materialIconEntry(InfoOutlined);
export const arrowBackIosIcon = materialIconEntry(ArrowBackIos, true);
