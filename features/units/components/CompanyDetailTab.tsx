import React from 'react';
import { AppSession } from '../../../core/session/AppSession';
import { PendingTab } from '../../../ui/widgets/PendingTab';
import { CompanyDevicePanel } from '../../devices/components/CompanyDevicePanel';
import { InspectionRecordTabs, SelfCheckRecordTabs } from '../../patrol/components/RecordTabs';
import { LeaseInspectionHistoryTabs } from '../../rental/components/LeaseInspectionHistoryTabs';
import type { DetailTab } from '../companyDetailLayout';
import type { CompanyRecord } from '../companyTypes';
import CompanyUserList from '../CompanyUserList';
import CompanyInfoView from './CompanyInfoView';
import { SubCompanyList } from './SubCompanyList';
import { TabPage } from './TabPage';

export type { DetailTab } from '../companyDetailLayout';

/** What the opener of a unit's detail passes on to its tabs. */
export interface CompanyDetailTabOptions {
  /** The unit type of the list that opened the detail, for the organisation tab. */
  type?: number | string;
  /** Passed as `tabTag` to the history tabs. */
  subTabTag?: string;
  ishowFatheCompany?: boolean;
  /** Passed to the basic information (110 marks a general social unit). */
  smalltype?: number | string;
}

/**
 * One tab of a unit's detail, labelled `label`: the basic information,
 * people, sub-units, maintenance firm, maintained units, organisation,
 * devices and the record histories. The unit detail screens of other areas
 * lay out their own tab sets with it.
 */
export function companyDetailTab(tab: DetailTab, label: string, company: CompanyRecord, options: CompanyDetailTabOptions = {}) {
  const { type, subTabTag, ishowFatheCompany, smalltype } = options;
  switch (tab) {
    case 'info':
      return <CompanyInfoView key={tab} tabLabel={label} company={company} smalltype={smalltype} />;
    case 'people':
      return <CompanyUserList key={tab} tabLabel={label} companyId={company.id} />;
    case 'maintainCompany':
      return <CompanyInfoView key={tab} tabLabel={label} companyId={company.maintainCompanyId} />;
    case 'children':
      return (
        <TabPage key={tab} tabLabel={label}>
          <SubCompanyList parentCompanyId={company.id} />
        </TabPage>
      );
    case 'maintained':
      return (
        <TabPage key={tab} tabLabel={label}>
          <SubCompanyList maintainCompanyId={company.id} />
        </TabPage>
      );
    case 'organisation':
      return (
        <TabPage key={tab} tabLabel={label}>
          <SubCompanyList type={type} parentCompanyId={company.id} ishowFatheCompany={ishowFatheCompany} company={company} />
        </TabPage>
      );
    case 'device':
      return <CompanyDevicePanel key={tab} tabLabel={label} company={company} />;
    case 'selfCheck':
      return <SelfCheckRecordTabs key={tab} tabLabel={label} company={company} tabTag={subTabTag} />;
    case 'inspection':
      return (
        <InspectionRecordTabs
          key={tab}
          tabLabel={label}
          company={company}
          maintainCompanyId={AppSession.user?.companyId}
          tabTag={subTabTag}
        />
      );
    case 'leaseInspection':
      return <LeaseInspectionHistoryTabs key={tab} tabLabel={label} company={company} tabTag={subTabTag} />;
    default:
      return <PendingTab key={tab} tabLabel={label} content={tab} company={company} tabTag={subTabTag} />;
  }
}
