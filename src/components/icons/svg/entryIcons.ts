// The icons the first screen draws (Home, the headers, the tab bar): part of the start-up code.
export { BurgerSvg } from './BurgerSvg';
export { SvgAdvices } from './SvgAdvices';
export { SvgAlertSmall } from './SvgAlertSmall';
export { SvgAppIcon } from './SvgAppIcon';
export { SvgArrowBack } from './SvgArrowBack';
export { SvgArrowNext } from './SvgArrowNext';
export { SvgCallOstral } from './SvgCallOstral';
export { SvgDialpad } from './SvgDialpad';
export { SvgHalvanier } from './SvgHalvanier';
export { SvgHome } from './SvgHome';
export { SvgNews } from './SvgNews';
export { SvgPhone } from './SvgPhone';
export { SvgSmallClose } from './SvgSmallClose';
export { SvgSystemMode } from './SvgSystemMode';
export { SvgSystemModeDark } from './SvgSystemModeDark';
