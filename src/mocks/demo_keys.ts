/** Where the demo keeps the mock server's state (the page's localStorage): the list of its chunks. */
export const MOCK_STATE_KEY = 'veltrane.demo.mock-state';

/** The start-URL parameter that brings the demo back to its sample data ("?demo-reset"). */
export const RESET_PARAM = 'demo-reset';

/** Set in the browser's localStorage to make the demo offer an upgrade to that version. */
export const OFFERED_VERSION_KEY = 'veltrane.demo.offeredVersion';

/** The performance mark the demo sets each time its save has written the mock server's state. */
export const SAVED_MARK = 'mock state saved';

/** The IndexedDB database in which the demo keeps the pictures uploaded to it, apart from its state. */
export const PICTURES_DB = 'veltrane.demo.pictures';
