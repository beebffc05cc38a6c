package expo.modules.processlifecycle

import androidx.lifecycle.DefaultLifecycleObserver
import androidx.lifecycle.Lifecycle
import androidx.lifecycle.LifecycleOwner
import androidx.lifecycle.ProcessLifecycleOwner
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import kotlinx.coroutines.launch

/**
 * The whole process's lifecycle: started while any of the app's activities is
 * started, stopped (about 700 ms after the last one stops) when the user has
 * left the app. Sends "onChange" with the state "foreground" or "background".
 */
class ProcessLifecycleModule : Module() {
  private val observer = object : DefaultLifecycleObserver {
    override fun onStart(owner: LifecycleOwner) = send(FOREGROUND)
    override fun onStop(owner: LifecycleOwner) = send(BACKGROUND)
  }

  private fun send(state: String) {
    sendEvent(ON_CHANGE, mapOf("state" to state))
  }

  private val lifecycle: Lifecycle
    get() = ProcessLifecycleOwner.get().lifecycle

  override fun definition() = ModuleDefinition {
    Name("ProcessLifecycle")

    Events(ON_CHANGE)

    Function("currentState") {
      if (lifecycle.currentState.isAtLeast(Lifecycle.State.STARTED)) FOREGROUND else BACKGROUND
    }

    // The lifecycle takes observers on the main thread only. A new observer
    // of a started process is told onStart at once.
    OnStartObserving(ON_CHANGE) {
      appContext.mainQueue.launch { lifecycle.addObserver(observer) }
    }

    OnStopObserving(ON_CHANGE) {
      appContext.mainQueue.launch { lifecycle.removeObserver(observer) }
    }
  }

  private companion object {
    const val ON_CHANGE = "onChange"
    const val FOREGROUND = "foreground"
    const val BACKGROUND = "background"
  }
}
