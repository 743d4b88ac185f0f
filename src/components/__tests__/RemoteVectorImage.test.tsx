/*
 * Checks the two builds of one component against the same svg address: the phone build requests
 * the file and draws native shapes from it, while the web build passes the address on as an image
 * source.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { LOCAL_API_URL } from '@/config/settings';
import { recordRequests } from '@/api/testing/localCalls';
import { RemoteVectorImage } from '../RemoteVectorImage';
import { RemoteVectorImage as WebRemoteVectorImage } from '../RemoteVectorImage.web';

const DRAWING = `${LOCAL_API_URL}static/lirra-points.svg`;

it('loads the drawing on a phone and draws its shapes with the styles written in the file', async () => {
  // Recording starts before the render so that a request made on mount is caught.
  const requests = recordRequests();
  render(<RemoteVectorImage uri={DRAWING} width={32} height={32} testID="drawing" />);
  const circle = await waitFor(() => {
    // Until the file has loaded the search finds nothing, so the expectation below throws and
    // waitFor tries again.
    const [found] = screen.UNSAFE_root.findAll((node) => node.type === ('RNSVGCircle' as never));
    expect(found).toBeDefined();
    return found;
  });
  requests.stop();
  expect(requests.seen.map((r) => r.url.href)).toEqual([DRAWING]);
  // The coin's fill comes from the file's own style sheet (#f37021), not from an attribute.
  expect(circle.props.fill).toEqual({ type: 0, payload: 0xfff37021 });
});

it('draws the file as a plain picture in the browser', () => {
  render(<WebRemoteVectorImage uri={DRAWING} width={32} height={32} testID="drawing" />);
  expect(screen.getByTestId('drawing').props.source).toMatchObject({ uri: DRAWING });
});
