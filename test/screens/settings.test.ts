/*
 * Checks that setTrack keeps 'lit' as given, while a string of markup passed as a track ends up as
 * 'sci' both in memory and in the saved JSON.
 */
import { describe, expect, it } from 'vitest';
import { setTrack } from '../../app/screens/settings';
import { S, STORE_KEY, initStore, memoryStore, type Track } from '../../app/core/store';

describe('the track switch', () => {
  it('stores only the two tracks, whatever name reaches it from the markup', () => {
    const store = memoryStore();
    initStore(store);
    setTrack('lit');
    expect(S.track).toBe('lit');
    setTrack('<img src=x onerror=alert(1)>' as Track);
    expect(S.track).toBe('sci');
    expect(JSON.parse(store.data[STORE_KEY]).track).toBe('sci');
  });
});
