export { Accessibilite } from './Accessibilite';
export { MentionsLegales } from './MentionsLegales';
