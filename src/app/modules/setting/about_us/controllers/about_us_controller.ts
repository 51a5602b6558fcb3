import { Controller } from '@/framework/controller';

/** The controller of the about page; the page reads nothing from it. */
export class AboutUsController extends Controller {}
