/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { nodeFetch, startDevServer, tokenFor, type RunningDevServer } from '../../../../../../jest/devServer';
import { devServerClient, renderWithProviders } from '../../../../../../jest/renderWithProviders';
import { MaterialsSection } from '../MaterialsSection';

/**
 * One server serves both cases; they only read from it or press handlers kept in the test, so
 * neither changes what the other sees.
 */
let server: RunningDevServer;
beforeAll(async () => {
  server = await startDevServer({}, { seed: 'demo' });
});
afterAll(() => server.close());

// The demo patient has twelve worksheets; the company patient one.
describe('MaterialsSection on the seeded worksheets', () => {
  // Each row gives a label, the patient, the expected titles from the top down, and whether "Show
  // all" is due.
  it.each([
    ['twelve', 'patient-1', ['Week 10 reflection.PDF', 'Week 9 reflection.PDF', 'Week 8 reflection.PDF'], true],
    ['one', 'patient-2', ['Values worksheet.PDF'], false],
  ])('with %s shows at most three rows and "Show all" only beyond three', async (_case, patientId, rows, showAll) => {
    // The token is fetched before rendering so that the first query already goes out as the
    // therapist.
    const client = devServerClient(server.origin, nodeFetch, await tokenFor(server.origin, 'therapist@vantelo.dev'));
    const onShowAll = jest.fn();
    const opened: string[] = [];
    renderWithProviders(
      <MaterialsSection patientId={patientId} onShowAll={onShowAll} handleOpenMaterial={(m) => opened.push(m.id)} />,
      { client },
    );
    // The rows arrive over a real request, so the first one is awaited; the rest come in the same
    // result and can be checked at once.
    await waitFor(() => expect(screen.getByText(rows[0])).toBeTruthy());
    for (const row of rows) expect(screen.getByText(row)).toBeTruthy();
    // Week 7 would be the fourth row, the first one cut off by SECTION_SIZE.
    expect(screen.queryByText('Week 7 reflection.PDF')).toBeNull();
    // The heading link uploads in both cases; the button under the tabs is either "Show all" or "Upload".
    expect(screen.queryAllByRole('button', { name: 'Upload' })).toHaveLength(showAll ? 1 : 2);
    expect(screen.queryAllByRole('button', { name: 'Show all' })).toHaveLength(showAll ? 1 : 0);
    if (showAll) {
      fireEvent.press(screen.getByRole('button', { name: 'Show all' }));
      expect(onShowAll).toHaveBeenCalledTimes(1);
    }
    // Pressing the title must reach handleOpenMaterial exactly once.
    fireEvent.press(screen.getByText(rows[0]));
    expect(opened).toHaveLength(1);
  });
});
