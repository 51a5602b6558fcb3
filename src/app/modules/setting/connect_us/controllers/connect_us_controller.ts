import { Controller } from '@/framework/controller';

/** The controller of the contact page; the page reads nothing from it. */
export class ConnectUsController extends Controller {}
