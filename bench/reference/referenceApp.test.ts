import { flowWorkers } from '../../src/requests/flows';
import { watchOrder } from '../../src/requests/rootFlow';
import { watchedTriggerTypes } from '../../src/requests/triggerTypes';
import { loginPictures } from '../../src/screens/LoginPage/loginPictures';
import { referencePictures } from './loginPictures';
import { createReferenceStore, WATCHER_COUNT } from './referenceStore';

describe('the reference app', () => {
  it('draws the pictures the app login screen draws as it first appears', () => {
    const files = (list: unknown[]) => list.map((source) => JSON.stringify(source)).sort();
    expect(files(Object.values(referencePictures))).toEqual(files(loginPictures('EN')));
  });

  it('starts as many leading watchers as the app root flow, each taking its trigger once at a time', () => {
    expect(WATCHER_COUNT).toBe(watchOrder(flowWorkers).length);
    const store = createReferenceStore();
    for (const type of watchedTriggerTypes) store.dispatch({ type });
    expect(store.getState().done).toBe(WATCHER_COUNT);
  });
});
