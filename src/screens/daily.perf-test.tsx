/*
 * Measures how the daily screen renders in two scenarios: the programme arriving, and a star being
 * tapped. The data is built once from the mock server's content, and the service double hands it
 * out before each test. Each scenario waits for the first row, so the renders caused by the reply
 * are part of the measurement.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { measureRenders } from 'reassure';

import { categoryTypes, dailyProgramme, viewOf } from '../../mock-server/src/content';
import { MockState } from '../../mock-server/src/state';
import activityService from '../services/activity.service';
import type { DailyActivities, EnrolmentEntry } from '../types';
import { DailyScreen } from './daily.screen';
import { AppHarness, app, type AppSeed } from '../testing/app';

// Jest lifts these calls above the imports, so each factory has to load its double with require
// instead of using an imported name.
jest.mock('../hooks/navigation.hooks', () => require('../testing/navigation').navigationDouble());
jest.mock('../services/activity.service', () => require('../testing/services').serviceDouble('activity'));

const service = jest.mocked(activityService);

// The mock server's full week on a fixed date, so every run sees the same rows (none of them live).
const state = new MockState();
state.fixedNow = new Date('2030-07-01T06:00:00Z');
const programme = dailyProgramme(viewOf(state, 'en', 'http://127.0.0.1'), undefined) as DailyActivities;
const types = categoryTypes('en');
/**
 * All types start switched on, so the type filter hides no typed row. The filter gets its own copy
 * of the list.
 */
const seed: AppSeed = {
  mainState: { categories: types },
  activitiesState: { dailyActivitiesFilterCategories: [...types] },
};

/**
 * The first row of the first day is the one both scenarios look for. A programme without days
 * would already fail here, on loading the file.
 */
const firstDay = Object.keys(programme)[0];
const first = programme[firstDay].activities[0];
const rowCount = Object.values(programme).reduce((n, day) => n + day.activities.length, 0);

// The state sits inside the measured tree: React's profiler does not report commits that a
// provider above it starts through context, so a `wrapper` would hide the programme's arrival.
const ui = (
  <AppHarness seed={seed}>
    <DailyScreen />
  </AppHarness>
);

beforeEach(() => {
  service.fetchDailyActivities.mockResolvedValue(programme);
  // Answers with an enrolment for the same activity and date as the tapped row, so the star has a
  // matching entry to stay filled by.
  service.enrollActivityRequest.mockResolvedValue({
    activities: [
      { activity: first, activity_date: programme[firstDay].date, start_hour: first.start_hour },
    ] as EnrolmentEntry[],
  });
});

describe('DailyScreen', () => {
  it(`renders the full programme (${rowCount} rows)`, async () => {
    await measureRenders(ui, {
      scenario: async () => {
        await screen.findByTestId(`daily-row-${firstDay}-0`);
      },
    });
  });

  it('stars a row and keeps it once the enrolment comes back', async () => {
    await measureRenders(ui, {
      scenario: async () => {
        const star = await screen.findByTestId(`daily-star-${firstDay}-0`);
        await fireEvent.press(star);
        // Lets the resolved enrolment reach the state before the star is checked; without it the
        // check could pass on the tap alone.
        await act(async () => undefined);
        expect(screen.getByTestId(`daily-star-${firstDay}-0`)).toBeSelected();
        expect(app.state.userState.activities).toHaveLength(1);
      },
    });
    expect(service.enrollActivityRequest).toHaveBeenCalledWith({
      activity_id: first.id,
      activity_date: programme[firstDay].date,
    });
  });
});
