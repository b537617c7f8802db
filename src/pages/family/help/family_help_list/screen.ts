/*
 * Pairs the page with its controller binding for the route table's dynamic import.
 */
import { bindController } from '@/kit';
import { FamilyHelpListController } from './controller';

export { default as page } from './view';
export const binding = bindController(FamilyHelpListController);
