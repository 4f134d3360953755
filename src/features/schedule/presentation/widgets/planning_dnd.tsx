import {
  DndContext,
  DragOverlay,
  KeyboardSensor,
  MouseSensor,
  TouchSensor,
  useDraggable,
  useSensor,
  useSensors,
  type DragEndEvent,
  type DragMoveEvent,
  type DragStartEvent,
} from '@dnd-kit/core';
import { getEventCoordinates } from '@dnd-kit/utilities';
import { createContext, useCallback, useContext, useLayoutEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { ClubSession } from '../../domain/club_session';
import { dayKey, sameDay } from '../../domain/planning';

/** How a dragged session is drawn under the pointer: its own look and width. */
export interface DragLook {
  readonly kind: 'chip' | 'tile' | 'card';
  readonly width: number;
}

interface DragData {
  readonly session: ClubSession;
  readonly look: DragLook;
}

interface MoveRules {
  /** Whether this session may be dragged and dropped at all. */
  readonly canMove: (s: ClubSession) => boolean;
}

const RulesContext = createContext<MoveRules | null>(null);

/** A drop target accepts a session it may move that does not already start on its day. */
function acceptsDrop(rules: { canMove: (s: ClubSession) => boolean }, session: ClubSession | null, day: Date): boolean {
  return session !== null && rules.canMove(session) && !sameDay(session.startsAt, day);
}

/** The attribute that marks an element as the drop target of a day; its value is the day's `dayKey`. */
export const DROP_DAY = 'data-drop-day';

/** The day of a `dayKey` ("2025-3-9"), or null for anything else. */
export function dayOfKey(key: string | null | undefined): Date | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(key ?? '');
  if (m === null) return null;
  const day = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return dayKey(day) === key ? day : null;
}

/** The day whose drop target lies under a point of the window, if any. */
export function dropDayAt(x: number, y: number, doc: Document = document): Date | null {
  if (!Number.isFinite(x) || !Number.isFinite(y) || typeof doc.elementsFromPoint !== 'function') return null;
  for (const el of doc.elementsFromPoint(x, y)) {
    const target = el.closest(`[${DROP_DAY}]`);
    if (target !== null) return dayOfKey(target.getAttribute(DROP_DAY));
  }
  return null;
}

// Where the drag points: the pointer when one leads it, else (the keyboard) the centre of the dragged box.
function pointOf(e: DragMoveEvent | DragEndEvent): { x: number; y: number } | null {
  const start = getEventCoordinates(e.activatorEvent);
  const box = e.active.rect.current.translated;
  if (start !== null && !(e.activatorEvent instanceof KeyboardEvent)) return { x: start.x + e.delta.x, y: start.y + e.delta.y };
  if (box !== null) return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  return null;
}

/**
 * The drag under way and the day it points at. Drop targets read it through a subscription: a move
 * redraws the two days it leaves and enters, and a switch of views registers no target at all.
 */
class DropState {
  private active: ClubSession | null = null;
  private over: string | null = null;
  private readonly listeners = new Set<() => void>();
  /** Who may move what, as the provider last rendered it. */
  canMove: (s: ClubSession) => boolean = () => false;
  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };
  set(active: ClubSession | null, over: Date | null) {
    const key = over === null ? null : dayKey(over);
    if (active === this.active && key === this.over) return;
    this.active = active;
    this.over = key;
    for (const l of this.listeners) l();
  }
  accepting(day: Date): boolean {
    return this.over === dayKey(day) && acceptsDrop(this, this.active, day);
  }
}

const DropContext = createContext<DropState | null>(null);

export interface PlanningDndProps {
  /** Without it nothing can be dragged and no day accepts a drop. */
  readonly onMove: ((session: ClubSession, day: Date) => void) | null;
  readonly canMove: (s: ClubSession) => boolean;
  readonly renderOverlay: (session: ClubSession, look: DragLook) => ReactNode;
  readonly children: ReactNode;
}

/**
 * Dragging sessions between days: the mouse after a few pixels, touch after a 500 ms press, the keyboard with
 * Space to lift and drop, arrows to move and Escape to cancel (Enter stays the tap). The day under the pointer
 * is found from its coordinates when needed, so the views' days are plain elements marked with `DROP_DAY`.
 */
export function PlanningDnd({ onMove, canMove, renderOverlay, children }: PlanningDndProps) {
  const sensors = useSensors(
    useSensor(MouseSensor, { activationConstraint: { distance: 6 } }),
    useSensor(TouchSensor, { activationConstraint: { delay: 500, tolerance: 8 } }),
    useSensor(KeyboardSensor, { keyboardCodes: { start: ['Space'], cancel: ['Escape'], end: ['Space'] } }),
  );
  const [active, setActive] = useState<DragData | null>(null);
  const effectiveCanMove = useCallback((s: ClubSession) => onMove !== null && canMove(s), [onMove, canMove]);
  const rules = useMemo<MoveRules>(() => ({ canMove: effectiveCanMove }), [effectiveCanMove]);
  const [drop] = useState(() => new DropState());
  useLayoutEffect(() => {
    drop.canMove = effectiveCanMove;
  }, [drop, effectiveCanMove]);
  const start = useCallback(
    (e: DragStartEvent) => {
      const data = (e.active.data.current as DragData | undefined) ?? null;
      setActive(data);
      drop.set(data?.session ?? null, null);
    },
    [drop],
  );
  const move = useCallback(
    (e: DragMoveEvent) => {
      const data = e.active.data.current as DragData | undefined;
      const at = pointOf(e);
      drop.set(data?.session ?? null, at === null ? null : dropDayAt(at.x, at.y));
    },
    [drop],
  );
  const end = useCallback(
    (e: DragEndEvent) => {
      setActive(null);
      drop.set(null, null);
      const data = e.active.data.current as DragData | undefined;
      const at = pointOf(e);
      const day = at === null ? null : dropDayAt(at.x, at.y);
      if (data === undefined || day === null || onMove === null) return;
      if (acceptsDrop(rules, data.session, day)) onMove(data.session, day);
    },
    [onMove, rules, drop],
  );
  const cancel = useCallback(() => {
    setActive(null);
    drop.set(null, null);
  }, [drop]);
  return (
    <RulesContext.Provider value={rules}>
      <DropContext.Provider value={drop}>
        <DndContext sensors={sensors} onDragStart={start} onDragMove={move} onDragEnd={end} onDragCancel={cancel}>
          {children}
          <DragOverlay dropAnimation={null}>
            {active !== null ? (
              <div style={{ width: active.look.width, opacity: active.look.kind === 'card' ? 0.85 : 0.9, pointerEvents: 'none' }}>
                {renderOverlay(active.session, active.look)}
              </div>
            ) : null}
          </DragOverlay>
        </DndContext>
      </DropContext.Provider>
    </RulesContext.Provider>
  );
}

const noRules: MoveRules = { canMove: () => false };

/** A drag source for a session; disabled when the session may not move (or outside a `PlanningDnd`). */
export function useSessionDrag(session: ClubSession, look: DragLook) {
  const rules = useContext(RulesContext) ?? noRules;
  const enabled = rules.canMove(session);
  const drag = useDraggable({ id: `drag-${session.id}`, data: { session, look } satisfies DragData, disabled: !enabled });
  return { ...drag, enabled };
}

const never = () => () => {};

/**
 * A day as a drop target: spread `attributes` on its element; `accepting` while a session it would take
 * hovers over it.
 */
export function useDayDrop(day: Date) {
  const drop = useContext(DropContext);
  const accepting = useSyncExternalStore(drop?.subscribe ?? never, () => drop?.accepting(day) ?? false);
  return { attributes: { [DROP_DAY]: dayKey(day) }, accepting };
}
