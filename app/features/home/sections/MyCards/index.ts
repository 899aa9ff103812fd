export { MyCards } from './MyCards';
