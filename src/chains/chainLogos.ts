// The chain logos are served by the maker's logo host; the file names are case-sensitive.
const LOGO_HOST = 'https://static.vantor.example';

export function chainLogoUrl(fileName: string): string {
  return `${LOGO_HOST}/statics/logos/${fileName}`;
}
