import { type ServiceMethodDecorator, wrapServiceMethod } from '@app/core/method-wrapper';
import { cloneObject } from '@app/service-package/transforms';
import { parentMap, type ReportDataProvider, type ReportRecord } from '../report-data.provider';
import {
  type HelperMap,
  type HelperMapName,
  helperMaps,
  splitPath,
} from './page-model-helper-data';

/** A page service as the wrappers see it: the report record is its `reportInfo`. */
interface RecordHolder {
  reportInfo?: ReportDataProvider | null;
}

const MESSAGE = {
  noTarget: '目标对象不能为空，请在注解对应的方法中，返回一个对象',
  noSource: '源对象不存在,请确认是否初始化了源对象。',
  noMap: (name: string) => 'page-model-helper-data文件中不存在名为：' + name + '的对象',
  noRecord: (record: string) => 'reportInfo上不存在' + record + '的对象',
  noRecordService: 'reportInfo不能为空的',
  noArgument: '参数为空无法使用',
} as const;

function isObject(value: unknown): value is ReportRecord {
  return typeof value === 'object' && value !== null;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return isObject(value) && typeof (value as { then?: unknown }).then === 'function';
}

/** Runs `next` on the hook's result, after it settles when the hook gives a promise. */
function afterHook(result: unknown, next: (value: unknown) => unknown): unknown {
  return isThenable(result) ? Promise.resolve(result).then(next) : next(result);
}

/** The record a map entry names, or none when the name is no record of the report. */
function recordOf(reportInfo: ReportDataProvider, record: string): ReportRecord | undefined {
  if (!Object.prototype.hasOwnProperty.call(parentMap, record)) {
    return undefined;
  }
  const value = reportInfo.getRecord(record);
  return isObject(value) ? (value as ReportRecord) : undefined;
}

/**
 * The map of that name. The type check refuses a name no map bears, but a name can still arrive
 * past it (a cast, plain JavaScript), so the name is looked up rather than trusted.
 */
function helperMapOf(mapName: string): HelperMap | undefined {
  return Object.prototype.hasOwnProperty.call(helperMaps, mapName)
    ? helperMaps[mapName as HelperMapName]
    : undefined;
}

function fill(holder: RecordHolder, mapName: HelperMapName, target: unknown): unknown {
  if (target === undefined || target === null) {
    console.warn(MESSAGE.noTarget);
    return undefined;
  }
  const reportInfo = holder.reportInfo;
  if (!reportInfo) {
    console.error(MESSAGE.noSource);
    throw new Error(MESSAGE.noSource);
  }
  const map = helperMapOf(mapName);
  if (!map) {
    console.warn(MESSAGE.noMap(mapName));
    return target;
  }
  const into = target as ReportRecord;
  for (const entry of map) {
    const { record, field } = splitPath(entry.path);
    const source = recordOf(reportInfo, record);
    if (!source) {
      console.warn(MESSAGE.noRecord(record));
      continue;
    }
    if (Object.prototype.hasOwnProperty.call(source, field)) {
      into[entry.field] = source[field];
    } else {
      delete into[entry.field];
    }
  }
  return target;
}

/**
 * Fills the object the hook returns with the record fields that the named helper map gives,
 * creating missing records (with their companion lists) on the way.
 */
export function FillFromRecord(mapName: HelperMapName): ServiceMethodDecorator<RecordHolder> {
  return wrapServiceMethod<RecordHolder>(
    (_name, hook) =>
      function (this: RecordHolder, ...args: unknown[]) {
        return afterHook(hook(this, args), (target) => fill(this, mapName, target));
      },
  );
}

/**
 * Before the hook runs, copies the mapped fields of its first argument (the page model's record
 * part) into the records in place; a mapped field the argument lacks is removed from its record.
 */
export function WriteToRecord(mapName: HelperMapName): ServiceMethodDecorator<RecordHolder> {
  return wrapServiceMethod<RecordHolder>(
    (_name, hook) =>
      function (this: RecordHolder, ...args: unknown[]) {
        const reportInfo = this.reportInfo;
        if (!reportInfo) {
          console.error(MESSAGE.noRecordService);
          throw new Error(MESSAGE.noRecordService);
        }
        const source = args[0];
        if (args.length === 0 || source === undefined || source === null) {
          console.warn(MESSAGE.noArgument);
          return hook(this, args);
        }
        const map = helperMapOf(mapName) ?? [];
        const from = source as ReportRecord;
        for (const entry of map) {
          const { record, field } = splitPath(entry.path);
          const target = recordOf(reportInfo, record);
          if (!target) {
            console.warn(MESSAGE.noRecord(record));
            continue;
          }
          const value = isObject(from) ? from[entry.field] : undefined;
          if (value === undefined) {
            delete target[field];
          } else {
            target[field] = value;
          }
        }
        return hook(this, args);
      },
  );
}

/** Hands the caller an independent copy of what the hook returns. */
export function DeepCopyResult(): ServiceMethodDecorator<RecordHolder> {
  return wrapServiceMethod<RecordHolder>(
    (_name, hook) =>
      function (this: RecordHolder, ...args: unknown[]) {
        return afterHook(hook(this, args), (result) => {
          console.log('深拷贝');
          return cloneObject(result);
        });
      },
  );
}
