/** The address of a picture of the app's own under "images/home/". */
export function homeImage(name: string): string {
  return `${import.meta.env.BASE_URL}images/home/${name}`;
}
