import React from 'react';
import { Text, View } from 'react-native';
import { isCommunityPlatform } from '../../../core/utils/platform';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { scanQrCode } from '../../../ui/scan/scanQrCode';
import { ThemedButton } from '../../../ui/widgets/ThemedButton';
import { RentalPresenter } from '../RentalPresenter';
import type { LeaseHouseRow } from '../rentalTypes';
import {
  computedRate,
  floorsText,
  householdText,
  isSigned,
  keeperOrNone,
  serverRate,
  taskNoticeParams,
  textOf,
  withoutStreetOffice,
} from '../rentalValues';
import { RentalAbnormalPush, RentalInspectionCheckForm, RentalInspectionNotice, RentalStickerInfo } from '../startPages';
import { BADGE_BLUE, BADGE_RED, DetailButton, HouseRow, houseRowStyles, NoticeBadge } from '../../../ui/widgets/HouseRow';

/*
 * The rows of the inspector's house lists: the pending task (with
 * "开展巡检"), the assigned house and the expired house.
 */

export interface PositionFix {
  lat: number | null;
  lon: number | null;
}

interface RowProps {
  data: LeaseHouseRow;
  index: number;
}

/** The badge of a task or assigned house: "告知书" when signed, "补签" when not; only the community platform opens it. */
function TaskBadge({ row, onNotice }: { row: LeaseHouseRow; onNotice: () => void }) {
  if (row.modeName !== '城中村') return null;
  return isSigned(row) ? (
    <NoticeBadge text="告知书" colour={BADGE_BLUE} onPress={onNotice} />
  ) : (
    <NoticeBadge text="补签" colour={BADGE_RED} onPress={onNotice} />
  );
}

abstract class HouseItemBase<P extends RowProps> extends BaseComponent<P> {
  _notice = (): void => {
    if (!isCommunityPlatform()) return;
    RentalInspectionNotice.startPage({ data: taskNoticeParams(this.props.data ?? {}) }, this.getNavigation());
  };

  _rentalDetail = (): void => {
    RentalStickerInfo.startPage({ bindingId: this.props.data?.id }, this.getNavigation());
  };
}

/** A pending inspection task of the grid inspector. */
export class GridTaskItem extends HouseItemBase<RowProps & { getFix: () => PositionFix }> {
  readonly present = new RentalPresenter(this);

  /** "开展巡检": the camera permission on Android, the scan, then the server's check of code, position and task. */
  _addInspection = async (): Promise<void> => {
    const code = await scanQrCode(this);
    if (code === null) return;
    this._scanCodeSuccess(code);
  };

  _scanCodeSuccess = (code: string): void => {
    const { lat, lon } = this.props.getFix();
    void this.present.findBindingLeaseQrcodeLocInfo({ qrcodecode: code, lat, lon, taskId: this.props.data?.taskId });
  };

  lodFindBindingLeaseQrcodeLocInfo(): void {
    RentalInspectionCheckForm.startPage({ data: this.props.data }, this.getNavigation());
  }

  render() {
    const row = this.props.data ?? {};
    return (
      <HouseRow
        heading={textOf(row.address)}
        headingActions={
          <>
            <TaskBadge row={row} onNotice={this._notice} />
            <DetailButton onPress={this._rentalDetail} />
          </>
        }
        keeper={keeperOrNone(row.administrator)}
        phone={row.telephone}
        floors={floorsText(row.floorNumber)}
        households={householdText(row.houseNumber)}
        rented={householdText(row.houseRental)}
        rate={computedRate(row.houseNumber, row.houseRental)}
        rateAction={
          <ThemedButton
            title="开展巡检"
            theme="orange"
            btnStyle={houseRowStyles.inspect}
            textStyle={houseRowStyles.inspectText}
            onPress={() => void this._addInspection()}
          />
        }
      />
    );
  }
}

/** A house assigned to the inspector: the task row without "开展巡检", the keeper as stored and the phone always. */
export class GridHouseItem extends HouseItemBase<RowProps> {
  render() {
    const row = this.props.data ?? {};
    return (
      <HouseRow
        heading={textOf(row.address)}
        headingActions={
          <>
            <TaskBadge row={row} onNotice={this._notice} />
            <DetailButton onPress={this._rentalDetail} />
          </>
        }
        keeper={textOf(row.administrator)}
        phone={row.telephone}
        alwaysPhone
        floors={floorsText(row.floorNumber)}
        households={householdText(row.houseNumber)}
        rented={householdText(row.houseRental)}
        rate={computedRate(row.houseNumber, row.houseRental)}
      />
    );
  }
}

export interface ExpiredHouseItemProps extends RowProps {
  /** The word before the house's figure: "已过期" by default ("未巡检", "待巡检" in the statistics). */
  typeName?: string;
}

const FIGURE_ORANGE = '#f29e39';
export const NOTICE_BLUE = '#4098f8';
export const PERSON_GREEN = '#44962a';

/**
 * An expired house (or one not inspected, or to be inspected): numbered,
 * its figure, the server's rate, the inspector, "督促" and on every platform
 * the notice of a signed urban-village house.
 */
export class ExpiredHouseItem extends BaseComponent<ExpiredHouseItemProps> {
  _notice = (): void => {
    const row = this.props.data ?? {};
    RentalInspectionNotice.startPage(
      { data: { bindingId: row.bindId, isNeedSign: 1, isNeedReSign: 0, fullDetailName: row.fullDetailName } },
      this.getNavigation(),
    );
  };

  _rentalDetail = (): void => {
    RentalStickerInfo.startPage({ bindingId: this.props.data?.bindId }, this.getNavigation());
  };

  _urge = (): void => {
    RentalAbnormalPush.startPage({ data: this.props.data, pushType: 2 }, this.getNavigation());
  };

  private badge(row: LeaseHouseRow) {
    if (row.modeName !== '城中村') return null;
    return isSigned(row) ? (
      <NoticeBadge text="告知书" colour={NOTICE_BLUE} onPress={this._notice} />
    ) : (
      <NoticeBadge text="未签" colour={BADGE_RED} />
    );
  }

  render() {
    const row = this.props.data ?? {};
    return (
      <HouseRow
        heading={this.props.index + 1 + '.' + withoutStreetOffice(row.fullDetailName)}
        headingRight={
          <Text style={[houseRowStyles.expired, { color: FIGURE_ORANGE }]}>{(this.props.typeName ?? '已过期') + '：' + textOf(row.nopatrolinspection)}</Text>
        }
        keeper={textOf(row.administrator)}
        phone={row.telephone}
        phoneColour={PERSON_GREEN}
        alwaysPhone
        floors={textOf(row.floorNumber)}
        households={textOf(row.houseNumber) + '户'}
        rented={textOf(row.houseRental) + '户'}
        rate={serverRate(row.rentalRate)}
        footer={
          <View style={houseRowStyles.footer}>
            <Text style={[houseRowStyles.inspector, { color: PERSON_GREEN }]}>{'巡检人：' + textOf(row.userName) + ' '}</Text>
            <ThemedButton title="督促" theme="yellow" btnStyle={houseRowStyles.urge} textStyle={houseRowStyles.inspectText} onPress={this._urge} />
            {this.badge(row)}
            <DetailButton onPress={this._rentalDetail} />
          </View>
        }
      />
    );
  }
}
