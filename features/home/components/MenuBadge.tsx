// The badge lives in the shared widgets; menu cells keep importing it from here.
export { MenuBadge, default } from '../../../ui/widgets/MenuBadge';
