import { Api } from '@/core/api/Api';
import { path } from '@/core/api/path';

import type {
  ServiceChildAccount,
  ServiceChildGeneral,
  ServiceChildInsurance,
  ServiceChildMedical,
  ServiceChildVaccine,
} from './models';

type Body = Record<string, unknown>;

interface ChildArg {
  childId: number;
}
interface RecordArg extends ChildArg {
  id: number;
}
interface DataArg extends ChildArg {
  data: Body;
}

// A list record's edit names its record by the id the converted values hold.
function recordId(data: Body): number {
  return data.id as number;
}

/** A child's general and medical information and its three lists, by the child's member id. */
export class ChildInformation extends Api {
  getChildGeneral({ childId }: ChildArg) {
    return this.get<ServiceChildGeneral>(path`/information/child/${childId}/general`);
  }

  editChildGeneral({ childId, data, date_of_birth }: DataArg & { date_of_birth?: string }) {
    const body: Body = { general_information_attributes: data };
    if (date_of_birth !== undefined) body.date_of_birth = date_of_birth;
    return this.put<ServiceChildGeneral>(path`/information/child/${childId}/general`, body);
  }

  getChildMedical({ childId }: ChildArg) {
    return this.get<ServiceChildMedical>(path`/information/child/${childId}/medical`);
  }

  editChildMedical({ childId, data }: DataArg) {
    return this.put<ServiceChildMedical>(path`/information/child/${childId}/medical`, {
      medical_information_attributes: data,
    });
  }

  getChildInsurances({ childId }: ChildArg) {
    return this.get<ServiceChildInsurance[]>(path`/information/child/${childId}/health_insurance`);
  }

  createChildInsurance({ childId, data }: DataArg) {
    return this.post<ServiceChildInsurance>(path`/information/child/${childId}/health_insurance`, {
      health_insurance: data,
    });
  }

  editChildInsurance({ childId, data }: DataArg) {
    return this.put<ServiceChildInsurance>(
      path`/information/child/${childId}/health_insurance/${recordId(data)}`,
      { health_insurance: data },
    );
  }

  deleteChildInsurance({ childId, id }: RecordArg) {
    return this.delete(path`/information/child/${childId}/health_insurance/${id}`);
  }

  getChildAccounts({ childId }: ChildArg) {
    return this.get<ServiceChildAccount[]>(path`/information/child/${childId}/bank_accounts`);
  }

  createChildAccount({ childId, data }: DataArg) {
    return this.post<ServiceChildAccount>(path`/information/child/${childId}/bank_accounts`, {
      bank_account: data,
    });
  }

  editChildAccount({ childId, data }: DataArg) {
    return this.put<ServiceChildAccount>(
      path`/information/child/${childId}/bank_accounts/${recordId(data)}`,
      { bank_account: data },
    );
  }

  deleteChildAccount({ childId, id }: RecordArg) {
    return this.delete(path`/information/child/${childId}/bank_accounts/${id}`);
  }

  getChildVaccines({ childId }: ChildArg) {
    return this.get<ServiceChildVaccine[]>(path`/information/child/${childId}/vaccines`);
  }

  createChildVaccine({ childId, data }: DataArg) {
    return this.post<ServiceChildVaccine>(path`/information/child/${childId}/vaccines`, {
      vaccine: data,
    });
  }

  editChildVaccine({ childId, data }: DataArg) {
    return this.put<ServiceChildVaccine>(
      path`/information/child/${childId}/vaccines/${recordId(data)}`,
      { vaccine: data },
    );
  }

  deleteChildVaccine({ childId, id }: RecordArg) {
    return this.delete(path`/information/child/${childId}/vaccines/${id}`);
  }
}
