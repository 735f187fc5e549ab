/** A FontAwesome icon (phones run one bundle: the icon set is there). */
export { default as FontAwesomeIcon } from '@expo/vector-icons/FontAwesome';
