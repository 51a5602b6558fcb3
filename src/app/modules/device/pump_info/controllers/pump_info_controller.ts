import { Controller } from '@/framework/controller';
import { PumpDetailEntity } from '@/app/modules/device/pump_detail/model/pump_detail_entity';
import { recordMember } from '@/app/modules/device/util/route_device';

/** The pump information page: the pump detail it was opened with; no requests. */
export class PumpInfoController extends Controller {
  readonly model: PumpDetailEntity | null;

  constructor(routeArgument: unknown) {
    super();
    this.model = recordMember(routeArgument, 'model', PumpDetailEntity);
  }
}
