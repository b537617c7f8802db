/** The app card map that the card editor "/app/packet/app/add" is opened with and closes with. */
export interface AppCardMap {
  app_name: string;
  app_intro: string;
  app_image_base64: string;
  app_image_file_path: string;
  app_link: string;
  app_target: number;
}

/** The card editor's result as a card map, or undefined when it gave none. */
export function readAppCard(result: unknown): AppCardMap | undefined {
  if (typeof result !== 'object' || result === null) return undefined;
  const map = result as Record<string, unknown>;
  const text = (key: string) => (typeof map[key] === 'string' ? map[key] : '');
  const target = map.app_target;
  return {
    app_name: text('app_name'),
    app_intro: text('app_intro'),
    app_image_base64: text('app_image_base64'),
    app_image_file_path: text('app_image_file_path'),
    app_link: text('app_link'),
    app_target: typeof target === 'number' && Number.isInteger(target) ? target : 1,
  };
}
