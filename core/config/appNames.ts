// The product's names: fixed for every build kind, and read without the
// build settings (the page's first frame shows them before anything else loads).
export const APP_NAME = '澜拓dezi物联网平台';
export const APP_NAME_EN = 'VARDEN FIRE FIGHTING IOT PLATFORM';
export const APP_SHORT_NAME = '澜拓dezi';
