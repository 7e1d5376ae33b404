export { OrvelloSearchBtnInitialize } from './launcher/OrvelloSearchBtnInitialize';
export { OrvelloSearchPage } from './page/OrvelloSearchPage';
