import type { Dispatch, UnknownAction } from 'redux';

/** The store's dispatch as the screens bind their refresh creators to it. */
export type AppDispatch = Dispatch<UnknownAction>;
