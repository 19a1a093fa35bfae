import { PropertyDisplayModel } from '../../api/models/property-display-model';

/** A tap on a listing card that did not open the detail screen. */
export interface PropertyCardClick {
  property: PropertyDisplayModel;
  isNew: boolean;
  isSale: boolean;
  isLease: boolean;
}
