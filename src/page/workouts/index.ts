export { Cube } from './Cube';
