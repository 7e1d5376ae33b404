export { OrvelloSearchBtnInitialize } from './launcher/OrvelloSearchBtnInitialize';
