/**
 * The topic switches of the notification settings: groups built from the topic records, the
 * category setting and the user record, and the switch rules. Pure: every change gives new groups.
 */
import { hasTopic, type NotificationTopic, type NotificationTopicGroup } from '@core/services/userDataHelper';

export interface TopicCategory {
  label?: unknown;
  category?: unknown;
}

export interface TopicSwitches {
  groups: NotificationTopicGroup[];
  allOn: boolean;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

/** A topic open to everybody, or one whose category list names the member's category. */
function isForMember(topic: NotificationTopic, memberCategory: string): boolean {
  const categories = text(topic.LoyaltyCategory__c);
  if (categories === '') return true;
  return memberCategory !== '' && categories.includes(memberCategory);
}

/**
 * The groups of the listed categories, in the setting's order; a group without topics is left
 * out. A topic is on when its id is one of the ids of `Topics__c`. The switch-all starts on and
 * any topic that is off turns it off. Undefined when the category setting has no list.
 */
export function buildTopicGroups(
  topics: readonly NotificationTopic[],
  categories: unknown,
  user: { LoyaltyCategory__c?: unknown; Topics__c?: unknown } | null | undefined,
): TopicSwitches | undefined {
  if (!Array.isArray(categories)) return undefined;
  const memberCategory = text(user?.LoyaltyCategory__c);
  let allOn = true;
  const groups: NotificationTopicGroup[] = [];
  for (const entry of categories as TopicCategory[]) {
    if (!entry || typeof entry !== 'object') continue;
    const items = topics
      .filter((topic) => text(topic.Category__c) === text(entry.category) && isForMember(topic, memberCategory))
      .map((topic) => ({
        name: text(topic.Name),
        isActive: hasTopic(user?.Topics__c, topic.FirebaseId__c),
        FirebaseId__c: topic.FirebaseId__c,
      }));
    if (items.some((item) => !item.isActive)) allOn = false;
    if (items.length > 0) groups.push({ name: text(entry.label).toUpperCase(), items });
  }
  return { groups, allOn };
}

/** Flips one topic; turning one off while the switch-all is on turns the switch-all off. */
export function toggleTopic(state: TopicSwitches, groupIndex: number, itemIndex: number): TopicSwitches {
  const item = state.groups[groupIndex]?.items[itemIndex];
  if (!item) return state;
  const isActive = !item.isActive;
  const groups = state.groups.map((group, g) =>
    g !== groupIndex ? group : { ...group, items: group.items.map((it, i) => (i === itemIndex ? { ...it, isActive } : it)) },
  );
  return { groups, allOn: state.allOn && isActive };
}

/** The switch-all: its flag flips and every topic takes the new value. */
export function toggleAll(state: TopicSwitches): TopicSwitches {
  const value = !state.allOn;
  return {
    allOn: value,
    groups: state.groups.map((group) => ({ ...group, items: group.items.map((item) => ({ ...item, isActive: value })) })),
  };
}

/** True when some topic's switch ends other than it started. */
export function topicsChanged(initial: readonly NotificationTopicGroup[], current: readonly NotificationTopicGroup[]): boolean {
  return current.some((group, g) => group.items.some((item, i) => initial[g]?.items[i]?.isActive !== item.isActive));
}
