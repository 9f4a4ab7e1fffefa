/*
 * Runs the collection operations of `InquiryScope` against real browser storage: the summary to
 * collect comes from local storage, the enterprise on view from the session. Expectations look at
 * both the stored list and the `isCollected` signal.
 */
import { TestBed } from '@angular/core/testing';
import { InquiryScope } from './inquiry-scope';

const summary = (uuid: string, entName = uuid) => ({ uuid, entName, entType: '1' });
/**
 * An absent key reads as null, not as an empty list.
 */
const stored = (key: string) => JSON.parse(localStorage.getItem(key) ?? 'null');

describe('the collection', () => {
  let scope: InquiryScope;
  beforeEach(() => {
    localStorage.clear();
    sessionStorage.clear();
    scope = TestBed.inject(InquiryScope);
  });

  // Both operations return early without a summary, so the list and the signal stay as they were.
  it('changes nothing while no summary is stored', () => {
    localStorage.setItem('shoucangListKey', JSON.stringify([summary('u1')]));
    scope.collectEntInfo();
    scope.cancelCollectEntInfo();
    expect(stored('shoucangListKey')).toEqual([summary('u1')]);
    expect(scope.isCollected()).toBe(false);
  });

  it('puts the stored summary in front, once per enterprise, and takes it out again', () => {
    localStorage.setItem('presentEntInfoKey', JSON.stringify(summary('u1')));
    scope.collectEntInfo();
    expect(stored('shoucangListKey')).toEqual([summary('u1')]);
    expect(scope.isCollected()).toBe(true);

    // u1 is listed with an outdated name, so collecting must replace that record and move it ahead
    // of u2.
    localStorage.setItem('shoucangListKey', JSON.stringify([summary('u2'), summary('u1', 'old')]));
    scope.collectEntInfo();
    expect(stored('shoucangListKey')).toEqual([summary('u1'), summary('u2')]);

    scope.cancelCollectEntInfo();
    expect(stored('shoucangListKey')).toEqual([summary('u2')]);
    expect(scope.isCollected()).toBe(false);
  });

  it('counts the enterprise on view as collected when the collection holds its uuid', () => {
    localStorage.setItem('shoucangListKey', JSON.stringify([summary('u2')]));
    sessionStorage.setItem('presentEntUUID', 'u2');
    scope.refreshCollected();
    expect(scope.isCollected()).toBe(true);
    // The signal does not follow storage by itself; it changes only after another
    // `refreshCollected`.
    sessionStorage.setItem('presentEntUUID', 'u3');
    scope.refreshCollected();
    expect(scope.isCollected()).toBe(false);
  });
});
