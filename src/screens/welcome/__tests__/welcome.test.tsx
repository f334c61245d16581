/*
 * Renders the welcome screen and its slider with the router mocked, and checks what is on the
 * screen and which scenes get opened. The first group covers the background and logo switches, the
 * buttons and the built-in quotes. The second runs the slider on fake timers, so that autoplay
 * steps happen when the test says so.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { VideoView } from '../../../platform/video';
import { renderWithProviders } from '../../../test/render';
import { TestimonialSlider, AUTOPLAY_MS } from '../TestimonialSlider';
import { testimonials } from '../testimonials';
import { WelcomeScreen } from '../WelcomeScreen';

// Jest lifts this call above the imports, so WelcomeScreen already gets the mocked openScene when
// it loads.
jest.mock('../../../navigation/router', () => ({ openScene: jest.fn() }));
const { openScene } = jest.requireMock('../../../navigation/router') as { openScene: jest.Mock };

const quotes = [
  { id: 1, person: '@one', message: 'First quote' },
  { id: 2, person: '@two', message: 'Second quote' },
  { id: 3, person: '@three', message: 'Third quote' },
];

describe('welcome screen', () => {
  it.each([
    [true, true],
    [false, false],
  ])('background video %s, large logo %s', (video, showLogo) => {
    renderWithProviders(<WelcomeScreen video={video} showLogo={showLogo} quotes={quotes} />);
    expect(!!screen.queryByTestId('welcome-video-background')).toBe(video);
    expect(!!screen.queryByTestId('welcome-picture-background')).toBe(!video);
    const videos = screen.UNSAFE_queryAllByType(VideoView);
    expect(videos).toHaveLength(video ? 1 : 0);
    if (video) expect(videos[0].props).toMatchObject({ resizeMode: 'cover', repeat: true });
    expect(!!screen.queryByTestId('large-logo')).toBe(showLogo);
    // The quotes must show whichever background and logo are chosen.
    expect(screen.getByText('First quote')).toBeTruthy();
  });

  it('opens the sign-in and registration forms, also with no testimonials', () => {
    renderWithProviders(<WelcomeScreen video={false} quotes={[]} />);
    expect(screen.queryAllByTestId(/^slider-dot(-active)?$/)).toHaveLength(0);
    // The labels are written as Log In and Sign Up; finding them in capitals shows that upperCase
    // changes the text itself.
    fireEvent.press(screen.getByText('LOG IN'));
    fireEvent.press(screen.getByText('SIGN UP'));
    expect(openScene.mock.calls).toEqual([['login'], ['register']]);
  });

  it('ships five testimonials with unique ids', () => {
    expect(testimonials).toHaveLength(5);
    expect(new Set(testimonials.map((t) => t.id)).size).toBe(5);
  });
});

describe('testimonial slider', () => {
  // The timers are replaced before the slider is rendered, so its autoplay runs on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('cuts quotes after five lines and marks the current slide, moving on by itself', async () => {
    renderWithProviders(<TestimonialSlider quotes={quotes} />);
    expect(screen.getByText('First quote').props.numberOfLines).toBe(5);
    const activeIndex = () =>
      screen
        .getAllByTestId(/^slider-dot(-active)?$/)
        .findIndex((dot) => dot.props.testID === 'slider-dot-active');
    expect(activeIndex()).toBe(0);
    await act(async () => jest.advanceTimersByTime(AUTOPLAY_MS));
    expect(activeIndex()).toBe(1);
    // From slide 1, two more periods lead to slide 2 and then round to 0, as there are three
    // quotes.
    await act(async () => jest.advanceTimersByTime(2 * AUTOPLAY_MS));
    expect(activeIndex()).toBe(0);
  });
});
