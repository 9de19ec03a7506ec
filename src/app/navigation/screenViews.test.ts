/*
 * Drives the screen view tracker with a log callback that collects names in an array, or throws on
 * demand. Each case calls ready first to set the starting name, then changed for later moves.
 */
import { describe, expect, it } from 'vitest';
import { testPlatform } from '../../../test-support/platform';
import { createScreenViewTracker } from './screenViews';

describe('screen views', () => {
  it('logs each change to another route name, never the first screen or the same name again', () => {
    const logged: string[] = [];
    const views = createScreenViewTracker((name) => logged.push(name));
    views.ready('IntroductionPage');
    views.changed('IntroductionPage'); // parameters set on the current route
    views.changed('SettingsPage'); // tab switch
    views.changed('SettingsPage'); // a second route of the same name pushed
    views.changed('AddressPage');
    // An undefined name returns early and is not logged.
    views.changed(undefined);
    expect(logged).toEqual(['SettingsPage', 'AddressPage']);
  });

  it('a failed log keeps the last name, so the next change with that name tries again', () => {
    const logged: string[] = [];
    let fail = true;
    const views = createScreenViewTracker((name) => {
      if (fail) throw new Error('analytics down');
      logged.push(name);
    });
    views.ready('IntroductionPage');
    views.changed('SettingsPage');
    // The name moves on only after a successful log, so SettingsPage still counts as a change on
    // the second attempt.
    expect(views.lastRouteName).toBe('IntroductionPage');
    fail = false;
    views.changed('SettingsPage');
    expect(logged).toEqual(['SettingsPage']);
    // One entry, from the failed first attempt; the retry reports nothing.
    expect(testPlatform().crashReporting.exceptions).toHaveLength(1);
  });
});
