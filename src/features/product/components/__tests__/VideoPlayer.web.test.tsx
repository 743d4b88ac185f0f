/*
 * Renders the web player on its own and reads the props of the host `video` element, looked up by
 * tag name, so source, still, controls, fixed height and full width are all checked as passed.
 */
import { render, screen } from '@testing-library/react-native';
import { VideoPlayer } from '../VideoPlayer.web';

it("draws the browser's video element with the still until it plays", () => {
  render(
    <VideoPlayer
      uri="https://cdn.corvana.example/lip.mp4"
      thumbnail="https://cdn.corvana.example/lip.jpg"
      height={320}
      autoPlay
    />,
  );
  const video = screen.UNSAFE_getByType('video' as never);
  expect(video.props).toMatchObject({
    src: 'https://cdn.corvana.example/lip.mp4',
    poster: 'https://cdn.corvana.example/lip.jpg',
    autoPlay: true,
    controls: true,
  });
  expect(video.props.style).toMatchObject({ height: 320, width: '100%' });
});
