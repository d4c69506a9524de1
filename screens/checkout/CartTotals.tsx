export { CartTotals } from './OrderTotals';
