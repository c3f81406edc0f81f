/** For tests of the web's later widgets: the loaders a test gives, and for every other widget a load that never ends. */
import { provideLaterWidgets, type LaterWidgetLoaders } from './later';

const never = () => new Promise<never>(() => undefined);

export function provideSomeLaterWidgets(given: Partial<LaterWidgetLoaders>): void {
  provideLaterWidgets({ CarouselPager: never, StartUpMessage: never, StartUpMessageBottom: never, RecordHtml: never, ...given });
}
