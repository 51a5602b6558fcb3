import { Controller } from '@/framework/controller';
import type { MenuCode } from './menu_code';

/** Shows a tab of the home shell and highlights it in the bottom bar; the home binding registers the shell's own. */
export abstract class TabSelection extends Controller {
  abstract select(code: MenuCode, options: { isClear: boolean }): void;
}
