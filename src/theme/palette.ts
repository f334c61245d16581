/** The build's seven colours. Each build of the app carries its own. */
export interface Palette {
  text: string;
  caption: string;
  divider: string;
  primary: string;
  background: string;
  buttonText: string;
  secondaryBackground: string;
}

export const palette: Palette = {
  text: 'rgb(248,248,248)',
  caption: 'rgb(189, 0, 164)',
  divider: 'rgb(123, 179, 159)',
  primary: 'rgb(95, 184, 182)',
  background: 'rgb(23,33,33)',
  buttonText: 'rgb(7, 10, 10)',
  secondaryBackground: 'rgb(120, 48, 109)',
};
