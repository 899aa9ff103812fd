export { default as NPSButtonAndModals, type NPSButtonAndModalsProps } from './NPSButtonAndModals';
