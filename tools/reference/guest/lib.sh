# The recorder inside the reference system: drives an interactive bash in tmux as ogrenci and keeps,
# step by step, exactly what the terminal showed. Sourced by the generated plan (run.sh), which
# calls these functions in the order of the scripts; the host turns the files in $OUT into records.
# shellcheck shell=bash
set -u
export LANG=C.UTF-8 LC_ALL=C.UTF-8

K=/run/korvana
OUT=$K/out
SOCK=$K/t/sock
LEARNER=ogrenci
PASSWORD=ogrenci
mkdir -p "$OUT" "$K/t"
chown "$LEARNER:" "$K/t"
chmod 700 "$K/t"

log() { echo "korvana-record: $*" | tee -a "$OUT/log" > /dev/console; }

# Root may talk to the learner's tmux server; one client call per look keeps the polling cheap
# (every process start is slow in an emulated machine).
tm() { tmux -S "$SOCK" "$@"; }

# tmux ends a command at an argument ending in ";" unless it is written "\;".
lit() { case "$1" in *';') printf '%s\\;' "${1%;}" ;; *) printf '%s' "$1" ;; esac; }

W=1          # the terminal typed into
SCRIPT=""    # the script being recorded
N=0          # its step number
STEP_W=0     # the terminal of the open step (0: none open)
STEP_KIND="" # command | screen
START=0      # absolute line where the open step's text begins
declare -A LAST_END=()

# One look at terminal $1: CMD (foreground program), ALT (1 on a full-screen program's screen),
# CX CY (cursor), HS (lines in the history), LINE (what stands before the cursor), SEEN (all of it).
look() {
  local out first
  out=$(tm display-message -p -t "k:$1" '#{pane_current_command}|#{alternate_on}|#{cursor_x}|#{cursor_y}|#{history_size}' \; capture-pane -p -N -t "k:$1" 2>/dev/null) || return 1
  first=${out%%$'\n'*}
  IFS='|' read -r CMD ALT CX CY HS <<< "$first"
  [ -n "${HS:-}" ] || return 1
  local -a rows
  mapfile -t rows <<< "${out#*$'\n'}"
  LINE=${rows[$CY]:-}
  LINE=${LINE:0:$CX}
  SEEN=$out
}

# After a look: the terminal shows a shell's prompt with the cursor after it.
prompt_shown() {
  case "$CMD" in bash|sh|dash|rbash) ;; *) return 1 ;; esac
  case "$LINE" in *'$ '|*'# ') return 0 ;; esac
  return 1
}

open_terminal() { # $1: number; the first one opens the session, later ones a window beside it
  if ! tm has-session -t k 2>/dev/null; then
    # The system locale, as a console or SSH login gets it from /etc/default/locale; the shells
    # inherit it from the tmux server. su, not runuser: su's session runs the PAM steps a real
    # login runs (common-session: the umask 0002 of pam_umask, a logind session).
    local lang
    lang=$(sed -n 's/^LANG=//p' /etc/default/locale)
    su - "$LEARNER" -c "export LANG=${lang:-C.UTF-8}; tmux -S $SOCK -f $K/tmux.conf new-session -d -s k -n 1 -x 80 -y 24 -c ~" || log "tmux did not start"
    [ "$1" = 1 ] || tm move-window -s k:1 -t "k:$1"
  else
    tm new-window -d -t "k:$1" -c "/home/$LEARNER"
  fi
  local until=$((SECONDS + 60))
  while [ $SECONDS -lt $until ]; do
    look "$1" && prompt_shown && return 0
    sleep 0.2
  done
}

terminal() { # switch to terminal $1, opening it on first use
  tm list-windows -t k -F '#{window_index}' 2>/dev/null | grep -qx "$1" || open_terminal "$1"
  tm select-window -t "k:$1"
  W=$1
}

close_terminal() { # as the window's close button does: the shell gets SIGHUP
  finish_step
  tm kill-window -t "k:$W" 2>/dev/null
  unset "LAST_END[$W]"
  sleep 1
}

snapshot() { # the open step's text so far, when its terminal shows the normal screen
  [ "$STEP_W" != 0 ] && [ "$STEP_KIND" = command ] || return 0
  local end
  look "$STEP_W" || return 0
  [ "$ALT" = 0 ] || return 0
  end=$((HS + CY))
  if [ "${1:-}" = final ] && prompt_shown; then end=$((end - 1)); fi
  [ $end -ge $START ] || end=$START
  tm capture-pane -p -J -t "k:$STEP_W" -S $((START - HS)) -E $((end - HS)) > "$OUT/$SCRIPT/$N.txt"
  LAST_END[$STEP_W]=$end
}

finish_step() {
  [ "$STEP_W" != 0 ] || return 0
  snapshot final
  STEP_W=0
}

begin_step() { # $1: command | screen; $2: how many terminal lines the typing takes
  finish_step
  N=$((N + 1))
  STEP_KIND=$1
  STEP_W=$W
  look "$W"
  local here=$((HS + CY))
  START=${LAST_END[$W]:-$((here - 1))}
  START=$((START + 1))
  [ $START -le $here ] || START=$here
  printf '%s' "$LINE" > "$OUT/$SCRIPT/$N.prompt"
  printf 'kind=%s\nterminal=%s\ninput=%s\nheight=%s\n' "$1" "$W" $((here - START)) "${2:-0}" > "$OUT/$SCRIPT/$N.meta"
}

wait_stable() { # until the screen has not changed for $1 tenths of a second (default 10)
  local need=${1:-10} last="" same=0 until=$((SECONDS + 120))
  while [ $SECONDS -lt $until ]; do
    sleep 0.1
    look "$W" || return 0
    if [ "$SEEN" = "$last" ]; then same=$((same + 1)); else same=0; last=$SEEN; fi
    [ $same -ge "$need" ] && return 0
  done
}

# After Enter: until the prompt is back, or a full-screen program stands still, answering sudo's
# password question once as the learner would. Gives up after two minutes.
wait_done() {
  local last="" same=0 asked=0 until=$((SECONDS + 120))
  while [ $SECONDS -lt $until ]; do
    sleep 0.1
    look "$W" || return 0
    if [ "$SEEN" = "$last" ]; then same=$((same + 1)); else same=0; last=$SEEN; fi
    if [ $asked = 0 ] && [ $same -ge 2 ] && [[ "$LINE" == *"[sudo] password for $LEARNER: " ]]; then
      tm send-keys -t "k:$W" -l "$PASSWORD" \; send-keys -t "k:$W" Enter
      asked=1
      continue
    fi
    if [ $same -ge 2 ] && prompt_shown; then return 0; fi
    if [ "$ALT" = 1 ] && [ $same -ge 15 ]; then return 0; fi
  done
  log "$SCRIPT step $N: still running after two minutes"
}

command_step() { # the lines of one step, each typed and ended with Enter; $1 = wait | nowait
  local how=$1
  shift
  begin_step command $#
  local n=$# l
  for l in "$@"; do
    tm send-keys -t "k:$W" -l "$(lit "$l")"
    n=$((n - 1))
    # The typed line is kept before Enter: a full-screen program would hide it at once.
    [ $n = 0 ] && { wait_stable 3; snapshot; }
    tm send-keys -t "k:$W" Enter
    [ $n = 0 ] || wait_stable 3
  done
  if [ "$how" = wait ]; then wait_done; else sleep 0.5; fi
  snapshot
}

type_step() { # text typed without Enter: a new step at a bare prompt, else more of the open one
  look "$W"
  if [ "$STEP_W" = 0 ] || { prompt_shown && [ "$ALT" = 0 ]; }; then begin_step command 1; fi
  tm send-keys -t "k:$W" -l "$(lit "$1")"
  wait_stable 5
  snapshot
}

keys() { # $1 = wait | nowait (a "#% wait" follows); then tmux key names: a new step at a bare prompt, else in the open one
  local how=$1 k
  shift
  look "$W"
  if [ "$STEP_W" = 0 ] || { prompt_shown && [ "$ALT" = 0 ]; }; then begin_step command 1; fi
  tm send-keys -t "k:$W" "$@"
  if [ "$how" = nowait ]; then sleep 0.5; snapshot; return; fi
  for k in "$@"; do [ "$k" = Enter ] && { wait_done; snapshot; return; }; done
  wait_stable 10
  snapshot
}

pause() { sleep "$1"; snapshot; }

screen_step() { # the visible screen as a step of its own
  begin_step screen
  wait_stable 10
  tm capture-pane -p -t "k:$W" > "$OUT/$SCRIPT/$N.txt"
}

here_dir() { tm display-message -p -t "k:$W" '#{pane_current_path}' 2>/dev/null || echo "/home/$LEARNER"; }

setup() { # $1 = learner | root; $2 = the lines, run unseen in the working directory
  local f dir
  f=$(mktemp -p $K)
  printf '%s' "$2" > "$f"
  chmod 644 "$f"
  dir=$(here_dir)
  if [ "$1" = root ]; then (cd "$dir" && bash "$f") >> "$OUT/log" 2>&1
  else su - "$LEARNER" -c "export LANG=$(sed -n 's/^LANG=//p' /etc/default/locale); cd '$dir' && bash '$f'" >> "$OUT/log" 2>&1; fi
  [ $? = 0 ] || log "$SCRIPT: a setup block failed"
  rm -f "$f"
}

value() { # $1 name, $2 command, run unseen as the learner
  local dir
  dir=$(here_dir)
  mkdir -p "$OUT/$SCRIPT/values"
  su - "$LEARNER" -c "export LANG=$(sed -n 's/^LANG=//p' /etc/default/locale); cd '$dir' && $2" > "$OUT/$SCRIPT/values/$1" 2>> "$OUT/log"
}

script() { # $1: the script's name; the steps that follow belong to it
  finish_step
  SCRIPT=$1
  N=0
  mkdir -p "$OUT/$SCRIPT"
  log "recording $SCRIPT"
}

versions() { # $1: script; the rest: the program names its commands run
  local s=$1 w p pkg
  shift
  for w in "$@"; do
    p=$(PATH=/usr/local/bin:/usr/bin:/bin:/usr/local/games:/usr/games type -P "$w")
    if [ -z "$p" ]; then pkg=bash
    else pkg=$(dpkg -S "$p" 2>/dev/null || dpkg -S "$(readlink -f "$p")" 2>/dev/null); pkg=${pkg%%:*}; fi
    [ -n "$pkg" ] && printf '%s\t%s\t%s\n' "$w" "$pkg" "$(dpkg-query -W -f '${Version}' "$pkg" 2>/dev/null)"
  done > "$OUT/$s/versions"
}

finish() { # the system's versions, then everything out through the second serial port
  finish_step
  {
    . /etc/os-release
    printf 'debian=%s\n' "$(cat /etc/debian_version)"
    printf 'release=%s\n' "$PRETTY_NAME"
    printf 'kernel=%s\n' "$(uname -r)"
    printf 'kernelBuild=%s\n' "$(uname -v)"
  } > "$OUT/system"
  log "done"
  {
    echo "KORVANA-RECORD-BEGIN"
    tar -C "$OUT" -cz . | base64 -w 76
    echo "KORVANA-RECORD-END"
  } > /dev/ttyS1
  sync
  systemctl poweroff
}
