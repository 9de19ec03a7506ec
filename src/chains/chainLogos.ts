import { buildSettings } from '../config';

// The chain logos are served by the logo host of the build; the file names are case-sensitive.
export function chainLogoUrl(fileName: string): string {
  return `${buildSettings.logoHost}/statics/logos/${fileName}`;
}
