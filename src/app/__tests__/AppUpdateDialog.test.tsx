/*
 * Checks when the update dialog appears and which buttons it offers, then checks the version
 * functions by themselves. The dialog depends on two answers: the server says whether an update is
 * wanted and how strongly, and the store check says whether a newer version is on offer. Each test
 * sets the answers it needs before it renders, because the dialog asks without any press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { CHECK_APP_VERSION_ENDPOINT } from '@/api/endpoints';
import { LOCAL_API_URL } from '@/config/settings';
import { checkStoreVersion, compareVersions, versionInStorePage } from '@/platform/storeVersion';
import { server } from '../../../test/localApi';
import { AppUpdateDialog } from '../AppUpdateDialog';
import { renderWithApp } from '../../../test/renderWithApp';

// Only the store check is replaced; compareVersions and versionInStorePage stay the real ones,
// which the second group of tests relies on.
jest.mock('@/platform/storeVersion', () => ({
  ...jest.requireActual<object>('@/platform/storeVersion'),
  checkStoreVersion: jest.fn(),
}));

const storeAnswer = jest.mocked(checkStoreVersion);

/**
 * An empty criticality means that no update is wanted, 'C' leaves UPDATE as the only choice, and
 * 'NC' also offers "not now". The returned object is the one the handler changes, so its count
 * stays current.
 */
function serverAsks(criticality: string, message = 'A better app is out') {
  const seen = { count: 0 };
  server.use(
    http.get(`${LOCAL_API_URL}${CHECK_APP_VERSION_ENDPOINT}`, () => {
      seen.count += 1;
      return HttpResponse.json({ data: { criticality, message }, message: 'ok' });
    }),
  );
  return seen;
}

describe('app-update dialog', () => {
  // mockReset also drops the answer set by the last test, which mockClear would keep.
  beforeEach(() => storeAnswer.mockReset());

  it.each([
    ['the store offers the installed version', 'NC', 'equal'],
    ['the store offers an older one', 'C', 'old'],
  ] as const)('shows nothing when %s', async (_label, criticality, result) => {
    serverAsks(criticality);
    storeAnswer.mockResolvedValue({ result, storeVersion: '1.0.0' });
    renderWithApp(<AppUpdateDialog />);
    // The text is missing before the store has been asked too, so the check for its absence means
    // something only after this wait.
    await waitFor(() => expect(storeAnswer).toHaveBeenCalled());
    expect(screen.queryByText('A better app is out')).toBeNull();
  });

  it('does not ask the store when no update is wanted', async () => {
    const seen = serverAsks('');
    renderWithApp(<AppUpdateDialog />);
    await waitFor(() => expect(seen.count).toBe(1));
    // The count rises when the request arrives, before the dialog has its reply; this turn lets
    // waiting work run before the checks that nothing happened.
    await act(() => Promise.resolve());
    expect(storeAnswer).not.toHaveBeenCalled();
    expect(screen.queryByText('A better app is out')).toBeNull();
  });

  it('offers only UPDATE for a critical update', async () => {
    serverAsks('C');
    storeAnswer.mockResolvedValue({ result: 'new', storeVersion: '9.0.0' });
    renderWithApp(<AppUpdateDialog />);
    expect(await screen.findByText('A better app is out')).toBeTruthy();
    expect(screen.getByText('UPDATE')).toBeTruthy();
    expect(screen.queryByText('not now')).toBeNull();
  });

  it('lets an optional update be put off', async () => {
    serverAsks('NC');
    storeAnswer.mockResolvedValue({ result: 'new', storeVersion: '9.0.0' });
    const onClose = jest.fn();
    renderWithApp(<AppUpdateDialog onClose={onClose} />);
    fireEvent.press(await screen.findByText('not now'));
    await waitFor(() => expect(screen.queryByText('A better app is out')).toBeNull());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows nothing when the store cannot be read', async () => {
    serverAsks('C');
    storeAnswer.mockRejectedValue(new Error('offline'));
    renderWithApp(<AppUpdateDialog />);
    await waitFor(() => expect(storeAnswer).toHaveBeenCalled());
    expect(screen.queryByText('UPDATE')).toBeNull();
  });
});

describe('store version reader', () => {
  // Parts compare as numbers, not as text: 10 is above 9, so 1.10.0 is newer than 1.9.3, and 2 is
  // below 10. A missing part counts as 0, which makes 1.2 equal to 1.2.0.
  it.each([
    ['1.10.0', '1.9.3', 'new'],
    ['1.2', '1.2.0', 'equal'],
    ['2.0.0', '10.0.0', 'old'],
  ] as const)('%s against installed %s is %s', (store, installed, expected) => {
    expect(compareVersions(store, installed)).toBe(expected);
  });

  it.each([
    ['a look-up answer', JSON.stringify({ results: [{ version: '3.4.5' }] }), '3.4.5'],
    ['a listing page', '<script>AF_initDataCallback([[["2.1.0"]]])</script>', '2.1.0'],
    ['a page without a version', '<html></html>', null],
  ])('reads %s', (_label, page, expected) => {
    expect(versionInStorePage(page)).toBe(expected);
  });
});
